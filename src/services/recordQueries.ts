/*
 * The SQL of the personal records. A query over every round costs tens of milliseconds once a
 * player has many thousands of them, so the records are tallies: RoundTallies and DailyTallies
 * hold what the rounds up to `throughRoundId` add up to, and each query adds the rounds after
 * it on the fly. A round is added once it is settled: won, or left for a newer round. Settled
 * rounds never change again; the newest round, while not won, may still be played on, so it
 * waits. The tallies are written back (folded) once per start, so a query reads only the rounds
 * of the current session besides the tallies.
 *
 * A tally whose `throughRoundId` lies beyond the newest round belongs to rounds that are gone
 * (the table was emptied), and is ignored. The records are the classic game's: a variant's rounds
 * (variant not "") add to none of them.
 */

const NEWEST = "newest AS (SELECT ifnull(max(id), 0) AS id FROM RoundsPlayed)";

/** The tally of a table (named with a prefix p) and the rounds settled since it was folded. */
const settledSince = (table: string, p: string) => `
  ${p}Tally AS (SELECT * FROM ${table} WHERE throughRoundId <= (SELECT id FROM newest)),
  ${p}Folded AS (SELECT ifnull(max(throughRoundId), 0) AS id FROM ${p}Tally),
  ${p}Fresh AS MATERIALIZED (
    SELECT * FROM RoundsPlayed
    WHERE id > (SELECT id FROM ${p}Folded) AND (status = 2 OR id < (SELECT id FROM newest))
      AND variant = ''
  ),
  ${p}Through AS (SELECT max((SELECT id FROM ${p}Folded), ifnull(max(id), 0)) AS id FROM ${p}Fresh)`;

/**
 * Per difficulty: wins, the mistakes made in them, hints used, the best winning time and the
 * first round that made it, and the current and best win streak. A streak counts consecutive
 * won rounds of the difficulty; a settled round that was played (numActions above 0, as for the
 * games played) but not won ends it, and a round never played does not count at all.
 *
 * The fresh rounds of a difficulty are cut into runs at each round that ends a streak: run 0
 * continues the tally's current streak, the last run is the new current streak, and every run
 * after the first stands alone.
 */
const ROUND_TALLIES = `${settledSince("RoundTallies", "round")},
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
  )`;

/**
 * The daily streak: days in a row whose daily puzzle was won in a round begun on that very
 * day, by the device's clock (a round begun before midnight and won after it counts; a past
 * day's puzzle played later does not). Days are numbered from 1 January 1970. New streak days
 * after the tally's last one are cut into islands of consecutive days; the first continues the
 * tally's run when it starts the day after it.
 */
const DAILY_TALLY = `${settledSince("DailyTallies", "daily")},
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
  )`;

/**
 * Both tallies in one statement, which matters in the browser, where every statement that
 * reads the file costs milliseconds on its own: a row per difficulty, each with the daily
 * streak, or one row without a difficulty when there is none.
 */
export const SELECT_PLAY_RECORDS = `WITH ${NEWEST}, ${ROUND_TALLIES}, ${DAILY_TALLY}
SELECT r.difficulty, r.gamesWon, r.wonMistakes, r.hintsUsed, r.bestSeconds, r.bestRoundId,
  r.currentStreak, r.bestStreak, d.lastStreakDay, d.currentRun, d.bestRun
FROM dailyRecords d LEFT JOIN roundRecords r ON 1`;

export const FOLD_ROUND_TALLIES = `WITH ${NEWEST}, ${ROUND_TALLIES} INSERT OR REPLACE INTO RoundTallies (difficulty, throughRoundId, gamesWon, wonMistakes, hintsUsed, bestSeconds, bestRoundId, currentStreak, bestStreak) SELECT difficulty, throughRoundId, gamesWon, wonMistakes, hintsUsed, bestSeconds, bestRoundId, currentStreak, bestStreak FROM roundRecords`;
export const FOLD_DAILY_TALLY = `WITH ${NEWEST}, ${DAILY_TALLY} INSERT OR REPLACE INTO DailyTallies (id, throughRoundId, lastStreakDay, currentRun, bestRun) SELECT id, throughRoundId, lastStreakDay, currentRun, bestRun FROM dailyRecords`;

/** Tallies of rounds that are gone would otherwise outlive a fold, which writes only the rest. */
export const DROP_STALE_ROUND_TALLIES =
  "DELETE FROM RoundTallies WHERE throughRoundId > (SELECT ifnull(max(id), 0) FROM RoundsPlayed)";

export { playRecordsFromRows } from "./playRecordsRows";
