/**
 * A database file at schema version 2, made by the game's own code as released before the own
 * puzzles: the version-1 file of versionOneFile opened and upgraded by it, then two more rounds
 * won through GameDatabase as the middleware records a win (a daily, "y20261218", MEDIUM in 280
 * seconds with 3 stars; "d3", HARD in 700 seconds with 2 stars; one hint each, the stock left at
 * 9) and the records' tallies folded. Gzipped and in base64. It holds ten rounds and three settings.
 */
const VERSION_TWO_FILE_GZIP_BASE64 = [
  "H4sIAAAAAAACA+3dz2/bZBgH8PeHndhewxiatEklfl9UVWulbIrtblmjTqJrIxZt69amFZs4TG7jtmZZosXOWI8dk7hxA8GB",
  "C9pt/wHaiRuCXTgMiQsHLnCbQGjSTshu4thrF3ZBgPh+Tn4f+7Hf93nf9PJabmP5kh96crPTveWG0iGSUErelpIQMkEIyZMh",
  "lRCipNqUEMLIaBPk1BefFczvSW78ATF/NA3z8+L7b7rjDwgAAAAAAAAAAAAAAADA/9RuNZc/NjlJ71VCd73lLbp+a2fVbbV8",
  "L0gf5xdWavOrNbk6f/5STabPyCm/KetLq7V3aivy6kr98vzKdXmxdl0uXKgtXIzPnpPWdEmG291Ob2t7pdNrN+tJSkm23CBs",
  "hF3Pvbno7gzDG71u12uHK732MLbuBenA9L2cGnf+wytx5+Nb97uVPs5lOp8+I6ea/uamv9FrhTsHDeLlvd5yb3nBu51U5z7o",
  "tC/7Qeje9IJhcNtvh8Fa4DWzg2h4G512M3hhZC8+o1+CveK8cINMbHq3qOSPnZuku57fbnp34zsFV1vujtc8v7OYDDEdV/tF",
  "qS8t1q7Jl2XIK0uZc+mClWQQumEvKMl279b8Ruh32nvHjdDt9o/2xjm9O8biidp9L56otcDrNrww9NtbQfqYZyYqfSZeR6u1",
  "a6tybam+vFbLTtIdt9Xz4tMl2XRDb6HruaHX7EeiBXa50/Q3/X5ousJzxy5OUhIXK7jd8kPvhtsLO3H7Rvq5N6x0K9qh1qJf",
  "zb0JGo/nvj5ceP0KpY/Z/oWX1PHgX01Jtrw7Xqs+6Pv+5RlXvRs2bvfcbnqlDauduTLsZa+5EC3IbFY0W5nI/mU8nOBhbH+h",
  "o0ij07ozKHOBEGIUHxLxtbgv6uKQ+Z35sembp4q/Fh/iLy8AAAAAAAAAAAAAAAAAwN9iziiQI5QyqlOdOk7TUVT2iDHbLttn",
  "Tlr2SbssrXLVmq3asweEFvQCEcPsnegSy7bOcpUeZ/wVbzKrxV2gmqbFXbAVc/7o4LryWWnZ1XK5Wi6nUsuVql2pnj49kS+Q",
  "I3qUqWmaQ1zLTPIqSd5crj9ELe7kxgw3qZLqXfnMqEecU5NsGmU73CTPGWOVJP30qPQ5ZZCuR+lNSzHZOlPmkuyZUdmzPCmN",
  "1n/41FiS6ox8MEv6Hafa3CRPGbeSbHtkNs3WzOImLTHuJNnWqOxo/5+LZSK+FZ+IZfzIAAAAAAAAAAAAAAAAAAAAYue5euIt",
  "x4k+aHCps+W3F93QG+y7W7MH7MAfEJphavGw4ww+BfAXWYOXMxyqjh92nCD6hMGVtvVqjzLi/f8nRDwRv4g/MH0AAAAAAAAA",
  "AAAAAAAAAAD/Hkf4CZp5A4GP8SIdvE/ADD6u918TiPb/DXGXiC/FD+Jn8VB8JH4TX4lPxV3xDeoIAAAAAAAAAAAAAAAAAAAw",
  "2mt5SqOP9ivMZuyRMWhyZnN6XD+Uj/8XAFWOzmtaXo//p0A+c42SGzYrjDxXC1FTj244x9aVwQ342BQfXmhx8pQV9po6Zw6n",
  "pb3v/z8m4nfxk3iMeQEAAAAAAAAAAAAAAAAAAPjHva4YZO8tAF03mMrWlTf4IEKpoarkKeP8EDUI1TSNEE0zov1/Kp4R8Qzl",
  "AwAAAAAAAAAAAAAAAAAA+I/J01z8DoDxJ8oE7csA4AAA",
].join("");

/** The file's bytes. */
export async function versionTwoFile(): Promise<Uint8Array> {
  const packed = Uint8Array.from(atob(VERSION_TWO_FILE_GZIP_BASE64), (c) => c.charCodeAt(0));
  const stream = new Blob([packed]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
