/**
 * A database file at schema version 1, made by the game's own code as released before the round
 * tallies (GameDatabase inserting and updating rounds as the middleware does, then each round's
 * dateCreated set to noon UTC of the day named below), gzipped and in base64. It holds three
 * settings and eight rounds, in this order:
 *
 * | id | levelId | difficulty | status  | seconds | actions | mistakes | stars | created    |
 * |----|---------|------------|---------|---------|---------|----------|-------|------------|
 * | 1  | c1      | MEDIUM     | SOLVED  | 300     | 51      | 1        | 3     | 2026-12-01 |
 * | 2  | c2      | MEDIUM     | SOLVED  | 240     | 49      | 0        | 3     | 2026-12-02 |
 * | 3  | c3      | MEDIUM     | STARTED | 40      | 12      | 0        | 0     | 2026-12-03 |
 * | 4  | d1      | HARD       | SOLVED  | 610     | 60      | 4        | 1     | 2026-12-04 |
 * | 5  | c3      | MEDIUM     | SOLVED  | 250     | 55      | 2        | 2     | 2026-12-05 |
 * | 6  | c4      | MEDIUM     | SOLVED  | 260     | 50      | 1        | 3     | 2026-12-06 |
 * | 7  | a1      | VERY_EASY  | STARTED | 0       | 0       | 0        | 0     | 2026-12-07 |
 * | 8  | d2      | HARD       | STARTED | 65      | 20      | 1        | 0     | 2026-12-08 |
 */
const VERSION_ONE_FILE_GZIP_BASE64 = [
  "H4sIAAAAAAAAA+3dzWvbZhwH8OdFjuU0XgkUcmit5xklNAU3WFJSLyGFOY3ZTJO0sR1o6SEokVLUqjK1HoflmNJrd1th",
  "1133H+y429hOO3Sw6y47lsEO62lItWSrL24vIx18P2DQ8+j5Snp+tk+PkDo7m77y5GGv/9BR0iaSUEo+l5IQcoEQUiAj",
  "nBCijbXp8DPJBbL49J+y8SvRKveJ8bsxbXxbuf+eDAAAAAAAAAAAAAAAAADAR+6kohXnrs3TE88PXe+rdm8QutGtwDn2",
  "3PXjDf/w0D8YBOp4vL9wvd1sdJuytb3RvC3flZA3t3P75IKb7avKSDlqEFVlOHjYOFB+L3y13VFOf7jlHfRCN7p8MsOK",
  "c/Pz9OSucvYDbzfy+h1PKT+8F41v8+E1dRvrm005vkcu+K7sNm935e52a2e3KW+1W1uN9h15o3mnKo+cYOAlu6vSdZR3",
  "ve85ynOHPYETqa2e6x/6w67LdT41d2OekqRY0aPAV96eM1C9pL03ft49c7wVr1Drcb0fX6TJfJ6UkvmMV2h8m+Xmk6+j",
  "78rWdrf5RbOdn0vgHXlBK732UbXT0UnV+6rzaOD0vWjUO6p2bqQa5Md86YfqtVT8beV6tvxIOQ9eO/jwCx71vVnouKfT",
  "C47SMpfjchmLRPwonoiWOGP8Ynxt+Mbiaf9bAAAAAAAAAAAAAAAAAADgv7Sil8kspVTX9RK1bdfSjMY5q2ZdvWJaV2qf",
  "SdNardVWa7W0y6rJWn3Vqq8uL18slslsKU7qum4TxzSyXD3LrU0lx2dUp/HxD5a4QTXGrWzo1UmnuFbI0jRO29wgLxlj",
  "9Sy+PCm+pqXxUhx3Tc1g+0xby9JLk9IrPCuNPjz5wkwWtSeemGXXnUQtbpAXjJtZ2pqYpvmamdygVcbtLG1OSsfr/1zs",
  "EPGz+EbsnPbvCwAAAAAAAAAAAAAAAAAA4COxzguXPrXt+IEGm717frjhKC9ddzdX3rIC/5auJVaonLXt9FEA9Q9L2bRw",
  "/qxtR/EjDG6G5oeFppP1/+dEPBd/ir9Pu3gAAAAAAAAAAAAAAAAAAAAwMssv0dwdCHyGV2h6PwGb5udLw9sE4vV/XTwj",
  "4jvxm/hDfC/+Ej+IZ+Kn054BAAAAAAAAAAAAAAAAAADA/9+ZYvIuAKqda+h6sZS8U6D4SZHS+Dn/nFmcalOjZp2Rl4Vy",
  "3CwxqrE1tq+lB+AzC3w00OTkBSu/apY4szmt/gsh+eRwAKAAAA==",
].join("");

/** The file's bytes. */
export async function versionOneFile(): Promise<Uint8Array> {
  const packed = Uint8Array.from(atob(VERSION_ONE_FILE_GZIP_BASE64), (c) => c.charCodeAt(0));
  const stream = new Blob([packed]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
