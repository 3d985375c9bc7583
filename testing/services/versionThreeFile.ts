/**
 * A database file at schema version 3, made by the game's own code as released before the
 * history's indexes: the version-2 file of versionTwoFile opened and upgraded by it, then an own
 * puzzle added (u1) and a round of it won through GameDatabase (EASY in 95 seconds, 3 stars, the
 * hint stock left at 10; begun 2026-12-20 12:00:00 UTC). Gzipped and in base64. It holds eleven
 * rounds, three settings and one own puzzle.
 */
const VERSION_THREE_FILE_GZIP_BASE64 = [
  "H4sIAAAAAAAAA+3dT2zb1h3A8fdIySLleF2GAg6cWY9BYSQGbFUkLSkSEmCOLTRGHDvxH6TFDgZtMY4WRVokKo17c1Z0t902bIdd",
  "hp3aXncZchh2258eNgwdsEsPu2w7BRuKAjkNpPWH8r92QAF32/dzeu/x/cjfe3xPPpCW1u8u1wLfut9sPfICyxWWkFJ8y7KEENNC",
  "iLQYSAkhErG6FELo4nTTIvvTH49l/ijMiUWR+UsmnfnJ5He+6V38+cQfLjYnFj8nGgAAAAAAAAAAAGdiP22mxmen5P5qrVH1n641",
  "O41q+07d2/Or92qNdryeXlirzG9UrKWVxcqb1uGe1urKUJt1pVq7f7+206kHezNWo/NoPfBa7YOSv9NsVNvT1r2blbWK1Q68oNO2",
  "rlvO/sVUavzSJflMBt523V99u3Gn8847db89KBndJDbmbyxXrEG7daVWtZZWNipvVNasO2tLt+fX3rJuVd6asb4bdbA2Km9uWCur",
  "G9bK5vKytbmydHezMmO1vKDW2LXWKvPLM1bg7zxo1B53DjrPWFUv8OerVb8a1addY2T8jUtSRBPVflyvBf6W1wmaUX1rkMqWPSib",
  "++WR1PjUlHxWjIa06NXqextevV7z2/FyamhY8SMnDcxauFlZuBUdvW7Z0zNW8KDV7Ow+iO7BUj9kxqp77WA9aPnew0Vvb9C802m1",
  "/Eaw1mkM2rb9drxh+tlIMkr+e6tR8tGpu2nFyyNDycePxBfB8XfnpKx3vUd++14zltzbzcbtWjvwHvrtQeODWiNob7b96vAguivs",
  "0MgOX6M7BQeTc+gEQ23T+5OJ1Pj1KbnvH9klN/YW+0OMtydP3C3xiNN3zcHOiPbM/E5QazbaJ+yk/XNadKP2vx3dqM2231r3g3Bp",
  "t+NlfehGxY9E6yjaIgc7Y/gmPfHqQ5tioeV7QXdbHCyw281q7X6tt1OK+sj4ramTdkr8ult2vBY+oTbCT6Vnr8loPO+ag4XXnaF4",
  "WTu68PrzeNLHQd1/4teXerkfXZ7RrLeC9ccdrxVfaYPZHuoZfnLF+9wMF+RwVHi3hlqOLuPBDR60HZ3osGW9WX/Sm+YxIcToZFOo",
  "X6t31ZIazfw+84NMLZOd/PvkB5PNs/7LAgAAAAAAAAAAAABfWeXRMXHelFIa0pCu27HntzQ94+ScwqztzDo5y3bKuVw5l3NyTnE2",
  "Z8/mXMsuleeulvP2tfSYOC+lJk1pStetuomk9lzTnHh0rmyXyk7pmKYFc0yoQfRe2MV27Kt6Ul7Q9C94kpIRpSANw4hScBKZ+Vd7",
  "/XJX49n3QnPFslMs5/OvpaKRGxFXeHZ/1LliP+7aSHeIRpTkzpyekYlYdrnCaZe4nuxHyzDa1TPipaZpxX54/rTwa4leuBmGV+1E",
  "RtvWEtf60XOnRZf0/tQY3YtfOdcPdU+9sNbPOwp19Ix4oel2P9o5NVoOz5mtZ+SMprv9aPu06DH1Q6GrCaF+pybU3bPeHgAAAAAA",
  "AAAAAAAAfNnyWnLyvOv2/h/fPu7p+TFvadzQk5cvuW74hQbLzd1aY9EL/F6kXTr+HIebhBCFVwaX/pyo3ssZrkxefMV12+FXGKw2",
  "7C92qfAL/nX1sVAfq7+pT896zgEAAAAAAAAAAAAAwMB5/bIcegNBP6dPyt77BFpav2h2XxMIn/+PqodC/Uw9VH9Wf1UfqO+rf6pf",
  "qh+pp+o3Zz0OAAAAAAAAAAAAAAC+cs6lwh9+kFLL6FujX0tFRZnQHE17nu5Vdc3R5QVzNBX9FoBMvDpvGCkz+k2B1FCfxMigWtTE",
  "y+RYWDXDE17TthO9E+jnruiDjrYuXmhjB1VT11xdzoxF////kVD/Up+oj856igAAAAAAAAAAAAAAgPh6Ii0O3gIwzbSW1LYT39B7",
  "LVKmk0nxQtP1UZkW0jAMIQwjHT7/l+ozoT476+QBAAAAAAAAAAAAAMB/KCVHoncAus//3xPqvbNOCQAAAAAAAAAAAACA/3ZPZUrs",
  "v25edrNZ17HnCsV8oWhn8+5cycnmnVKxcNV2i9m8W3LsQtZ2S/lCtuhks06hmLXzbsktFOecfClrh7HZUjZfDCthl8LNWrXqN6z1",
  "WmO37js5pzibs2dzrmWXynNXy3k7HT3/f1+o9896DgAAAAAAAAAAAAAA+H+wmdh/3fzS3w8In/8b6kOhPlSfqn+oT9Sf1G/Vr9Qv",
  "znq0AAAAAAAAAAAAAAD8rzKSppRS3xpNJ6XUZELTnqfNpDTD4nbCDBtNXZczB4d1XV4w+8XESK8oXmjdoiZeJv8Nd2hSlABAAQA=",
].join("");

/** The file's bytes. */
export async function versionThreeFile(): Promise<Uint8Array> {
  const packed = Uint8Array.from(atob(VERSION_THREE_FILE_GZIP_BASE64), (c) => c.charCodeAt(0));
  const stream = new Blob([packed]).stream().pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
