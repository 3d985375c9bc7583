import{Hn as e,Un as t,Vn as n,Wn as r,dn as i,fn as a,pn as o,wr as s}from"./index-CkcCH0tl.js";function c(n,i){return t(r(n,i),e)}function l(e,t){return e.get(t)==null?null:c(e,t)}function u(e){let r=new Map,u=i.NONE;for(let o of e){if(o.size===0)continue;u=new i(c(o,`lastStreakDay`),c(o,`currentRun`),Math.max(c(o,`bestRun`),c(o,`currentRun`)));let e=o.get(`difficulty`),d=typeof e==`number`?s(e):null;if(d===null)continue;let f=c(o,`gamesWon`),p=t(c(o,`bestStreak`),{min:0,max:f});r.set(String(e),new a(d,f,f>0?l(o,`bestSeconds`):null,f>0?l(o,`bestRoundId`):null,t(c(o,`currentStreak`),{min:0,max:p}),p,f>0?n(c(o,`wonMistakes`)/f,1):`0`,c(o,`hintsUsed`)))}return new o(r,u)}var d=`newest AS (SELECT ifnull(max(id), 0) AS id FROM RoundsPlayed)`,f=(e,t)=>`
  ${t}Tally AS (SELECT * FROM ${e} WHERE throughRoundId <= (SELECT id FROM newest)),
  ${t}Folded AS (SELECT ifnull(max(throughRoundId), 0) AS id FROM ${t}Tally),
  ${t}Fresh AS MATERIALIZED (
    SELECT * FROM RoundsPlayed
    WHERE id > (SELECT id FROM ${t}Folded) AND (status = 2 OR id < (SELECT id FROM newest))
  ),
  ${t}Through AS (SELECT max((SELECT id FROM ${t}Folded), ifnull(max(id), 0)) AS id FROM ${t}Fresh)`,p=`${f(`RoundTallies`,`round`)},
  runs AS (
    SELECT difficulty, status = 2 AS won,
      sum(status <> 2) OVER (PARTITION BY difficulty ORDER BY id ROWS UNBOUNDED PRECEDING) AS run
    FROM roundFresh WHERE numActions > 0
  ),
  runWins AS (SELECT difficulty, run, sum(won) AS wins FROM runs GROUP BY difficulty, run),
  streaks AS (
    SELECT difficulty, max(run) AS lastRun,
      sum(CASE WHEN run = 0 THEN wins ELSE 0 END) AS leadingWins,
      max(CASE WHEN run > 0 THEN wins ELSE 0 END) AS laterBest
    FROM runWins GROUP BY difficulty
  ),
  totals AS (
    SELECT difficulty, sum(status = 2) AS gamesWon,
      sum(CASE WHEN status = 2 THEN numMistakes ELSE 0 END) AS wonMistakes,
      sum(ifnull(numHints, 0)) AS hintsUsed,
      min(CASE WHEN status = 2 THEN numSeconds END) AS bestSeconds
    FROM roundFresh GROUP BY difficulty
  ),
  merged AS (
    SELECT d.difficulty,
      ifnull(m.gamesWon, 0) + ifnull(t.gamesWon, 0) AS gamesWon,
      ifnull(m.wonMistakes, 0) + ifnull(t.wonMistakes, 0) AS wonMistakes,
      ifnull(m.hintsUsed, 0) + ifnull(t.hintsUsed, 0) AS hintsUsed,
      t.bestSeconds IS NOT NULL AND (m.bestSeconds IS NULL OR t.bestSeconds < m.bestSeconds)
        AS bettered,
      m.bestSeconds AS talliedBestSeconds, m.bestRoundId AS talliedBestRoundId,
      t.bestSeconds AS freshBestSeconds,
      ifnull(m.currentStreak, 0) AS talliedCurrent, ifnull(m.bestStreak, 0) AS talliedBest,
      s.lastRun, ifnull(s.leadingWins, 0) AS leadingWins, ifnull(s.laterBest, 0) AS laterBest,
      ifnull(
        (SELECT wins FROM runWins w WHERE w.difficulty = d.difficulty AND w.run = s.lastRun), 0
      ) AS trailingWins
    FROM (SELECT difficulty FROM roundTally UNION SELECT difficulty FROM roundFresh) d
    LEFT JOIN roundTally m ON m.difficulty = d.difficulty
    LEFT JOIN totals t ON t.difficulty = d.difficulty
    LEFT JOIN streaks s ON s.difficulty = d.difficulty
    WHERE d.difficulty IS NOT NULL
  ),
  roundRecords AS (
    SELECT difficulty, (SELECT id FROM roundThrough) AS throughRoundId, gamesWon, wonMistakes,
      hintsUsed,
      CASE WHEN bettered THEN freshBestSeconds ELSE talliedBestSeconds END AS bestSeconds,
      CASE WHEN bettered THEN (
        SELECT min(id) FROM roundFresh f
        WHERE f.difficulty = merged.difficulty AND f.status = 2 AND f.numSeconds = freshBestSeconds
      ) ELSE talliedBestRoundId END AS bestRoundId,
      CASE WHEN lastRun IS NULL THEN talliedCurrent
        WHEN lastRun = 0 THEN talliedCurrent + leadingWins
        ELSE trailingWins END AS currentStreak,
      max(talliedBest, talliedCurrent + leadingWins, laterBest) AS bestStreak
    FROM merged
  )`,m=`${f(`DailyTallies`,`daily`)},
  tallied AS (
    SELECT ifnull(max(lastStreakDay), 0) AS day, ifnull(max(currentRun), 0) AS run,
      ifnull(max(bestRun), 0) AS best
    FROM dailyTally
  ),
  days AS (
    SELECT DISTINCT unixepoch(
      substr(levelId, 2, 4) || '-' || substr(levelId, 6, 2) || '-' || substr(levelId, 8, 2)
    ) / 86400 AS day
    FROM dailyFresh
    WHERE levelId GLOB 'y*' AND status = 2
      AND strftime('y%Y%m%d', dateCreated, 'localtime') = levelId
  ),
  islands AS (
    SELECT min(day) AS firstDay, max(day) AS lastDay, count(*) AS length
    FROM (
      SELECT day, day - row_number() OVER (ORDER BY day) AS island
      FROM days WHERE day > (SELECT day FROM tallied)
    )
    GROUP BY island
  ),
  joined AS (
    SELECT lastDay,
      length + CASE WHEN firstDay = (SELECT day FROM tallied) + 1 THEN (SELECT run FROM tallied) ELSE 0 END
        AS length
    FROM islands
  ),
  dailyRecords AS (
    SELECT 1 AS id, (SELECT id FROM dailyThrough) AS throughRoundId,
      ifnull((SELECT max(lastDay) FROM joined), day) AS lastStreakDay,
      ifnull((SELECT length FROM joined ORDER BY lastDay DESC LIMIT 1), run) AS currentRun,
      max(best, ifnull((SELECT max(length) FROM joined), 0)) AS bestRun
    FROM tallied
  )`,h=`WITH ${d}, ${p}, ${m}
SELECT r.difficulty, r.gamesWon, r.wonMistakes, r.hintsUsed, r.bestSeconds, r.bestRoundId,
  r.currentStreak, r.bestStreak, d.lastStreakDay, d.currentRun, d.bestRun
FROM dailyRecords d LEFT JOIN roundRecords r ON 1`,g=`WITH ${d}, ${p} INSERT OR REPLACE INTO RoundTallies (difficulty, throughRoundId, gamesWon, wonMistakes, hintsUsed, bestSeconds, bestRoundId, currentStreak, bestStreak) SELECT difficulty, throughRoundId, gamesWon, wonMistakes, hintsUsed, bestSeconds, bestRoundId, currentStreak, bestStreak FROM roundRecords`,_=`WITH ${d}, ${m} INSERT OR REPLACE INTO DailyTallies (id, throughRoundId, lastStreakDay, currentRun, bestRun) SELECT id, throughRoundId, lastStreakDay, currentRun, bestRun FROM dailyRecords`,v=`DELETE FROM RoundTallies WHERE throughRoundId > (SELECT ifnull(max(id), 0) FROM RoundsPlayed)`;export{v as DROP_STALE_ROUND_TALLIES,_ as FOLD_DAILY_TALLY,g as FOLD_ROUND_TALLIES,h as SELECT_PLAY_RECORDS,u as playRecordsFromRows};