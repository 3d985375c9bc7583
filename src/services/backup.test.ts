import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { NodeSqlDriver } from "../../testing/platform/sql/NodeSqlDriver";
import { startFromEmptyDatabase } from "../../testing/services/emptyDatabase";
import {
  BACKUP_VERSION,
  type BackupData,
  type BackupRound,
  MAX_BACKUP_BYTES,
  backupText,
  readBackupText,
} from "./backupFormat";
import { type LocalHoldings, mergePlan } from "./backupMerge";
import {
  applyMergePlan,
  readBackupFile,
  readDatabaseBackup,
  readLocalHoldings,
} from "./backupRows";
import { restoreAddress, unpackedBackup } from "./backupTransfer";
import { GameDatabase } from "./GameDatabase";
import { loadOwnPuzzles } from "./ownPuzzleRows";

const PUZZLE = "..3214675671.53492.529768137.539216.13956.72..267.15393674259.12146.9.5759.1.72.6";
const OTHER = `${PUZZLE.slice(0, 80)}.`;
const round = (levelId: string, dateCreated: string, numStars = 3, status = 2): BackupRound => [
  levelId,
  3,
  30,
  200,
  status,
  0,
  numStars,
  0,
  40,
  dateCreated,
  status === 2 ? dateCreated : null,
];

const DATA: BackupData = {
  rounds: [round("c1", "2026-12-01 10:00:00"), round("c2", "2026-12-02 10:00:00", 0, 1)],
  settings: {
    soundOn: "0",
    numHints: "7",
    lastLoginDate: "2026-12-02",
    firstLoginDate: "2026-01-05",
  },
  ownPuzzles: [{ puzzle: PUZZLE, rating: 1, technique: "Hidden Single", dateAdded: null }],
  levelStars: { c1: 3, c5: 2 },
  tallies: [],
  savedState: null,
  roundInProgress: 1,
};

const NOTHING: LocalHoldings = {
  roundIdentities: new Set(),
  ownPuzzleTexts: new Set(),
  settings: new Map(),
  levelStars: new Map(),
};

describe("the backup file", () => {
  it("reads back what it wrote, with the format, version and checksum", async () => {
    const text = await backupText(DATA, new Date("2026-12-03T08:00:00Z"));
    const file = JSON.parse(text) as Record<string, unknown>;
    expect(file).toMatchObject({ format: "vellum-sudoku-backup", version: BACKUP_VERSION });
    expect(file.checksum).toMatch(/^[0-9a-f]{64}$/u);
    expect(await readBackupText(text)).toEqual({
      ok: true,
      data: DATA,
      created: "2026-12-03T08:00:00.000Z",
    });
  });

  it.each([
    ["a text that is no JSON", () => "hello", "notBackup"],
    ["another JSON object", () => '{"rounds":[]}', "notBackup"],
    ["a list", () => "[1,2]", "notBackup"],
    [
      "a newer version",
      (text: string) => text.replace(`"version":${String(BACKUP_VERSION)}`, '"version":99'),
      "newerVersion",
    ],
    ["a cut file", (text: string) => text.slice(0, text.length - 20), "damaged"],
    [
      "a changed figure",
      (text: string) => text.replace('"numHints":"7"', '"numHints":"70"'),
      "damaged",
    ],
    [
      "a changed checksum",
      (text: string) => text.replace(/"checksum":"[0-9a-f]/u, '"checksum":"x'),
      "damaged",
    ],
  ])("refuses %s", async (_, change, refusal) => {
    const text = change(await backupText(DATA, new Date()));
    expect(await readBackupText(text)).toEqual({ ok: false, refusal });
  });

  it("refuses data of the wrong shape even under a matching checksum", async () => {
    const bad = { ...DATA, rounds: [["c1", "three"]] } as unknown as BackupData;
    expect(await readBackupText(await backupText(bad, new Date()))).toEqual({
      ok: false,
      refusal: "damaged",
    });
  });

  it("refuses a file of 500 MB without reading it", async () => {
    let read = false;
    const huge = {
      size: 500 * 1024 * 1024,
      text: () => {
        read = true;
        return Promise.resolve("");
      },
    } as unknown as Blob;
    expect(MAX_BACKUP_BYTES).toBeLessThan(huge.size);
    expect(await readBackupFile(huge)).toEqual({ ok: false, refusal: "tooLarge" });
    expect(read).toBe(false);
  });

  it("travels as an address for a QR code and comes back whole", async () => {
    const text = await backupText(DATA, new Date());
    const address = await restoreAddress("https://example.org/", text);
    expect(address).toMatch(/^https:\/\/example\.org\/#restore=[A-Za-z0-9_-]+$/u);
    expect(await unpackedBackup(address)).toBe(text);
    expect(await unpackedBackup(address.split("#restore=")[1] ?? "")).toBe(text);
    expect(await unpackedBackup(text)).toBeNull();
    expect(await unpackedBackup("https://example.org/#restore=AAAA")).toBeNull();
  });
});

describe("merging a backup", () => {
  it("adds each round once: those the device has, or the file holds twice, are passed over", () => {
    const local = { ...NOTHING, roundIdentities: new Set(["2026-12-01 10:00:00|c1"]) };
    const twice = { ...DATA, rounds: [...DATA.rounds, round("c2", "2026-12-02 10:00:00", 0, 1)] };
    const plan = mergePlan(local, twice, false);
    expect(plan.rounds.map((r) => r[0])).toEqual(["c2"]);
    expect(plan.duplicateRounds).toBe(2);
  });

  it("keeps the higher stars, the own puzzles by text, and the round in progress", () => {
    const local = {
      ...NOTHING,
      ownPuzzleTexts: new Set([PUZZLE]),
      levelStars: new Map([
        ["c1", 1],
        ["c5", 3],
      ]),
    };
    const plan = mergePlan(
      local,
      {
        ...DATA,
        ownPuzzles: [
          ...DATA.ownPuzzles,
          { puzzle: OTHER, rating: null, technique: null, dateAdded: null },
        ],
      },
      false,
    );
    expect(plan.ownPuzzles.map((own) => own.puzzle)).toEqual([OTHER]);
    expect(plan.levelStars).toEqual(
      new Map([
        ["c1", 3],
        ["c5", 3],
      ]),
    );
    expect(plan.roundInProgress?.[0]).toBe("c2");
  });

  it.each([
    [false, [{ key: "numHints", value: "7", exists: true }]],
    [
      true,
      [
        { key: "soundOn", value: "0", exists: true },
        { key: "numHints", value: "7", exists: true },
      ],
    ],
  ])(
    "takes the file's settings only when asked (%s); hints and the first day either way",
    (take, changes) => {
      const local = {
        ...NOTHING,
        settings: new Map([
          ["soundOn", "1"],
          ["numHints", "3"],
          ["lastLoginDate", "2026-12-10"],
          ["firstLoginDate", "2025-01-01"],
        ]),
      };
      expect(mergePlan(local, DATA, take).settings).toEqual(changes);
    },
  );
});

describe("a restore into the database", () => {
  let driver: NodeSqlDriver;
  beforeAll(async () => {
    driver = await NodeSqlDriver.create();
  });
  beforeEach(async () => {
    await startFromEmptyDatabase(driver);
  });

  it("writes the rounds, own puzzles and settings, and a second restore adds nothing", async () => {
    const db = new GameDatabase();
    await db.insertSetting("soundOn", "1");
    for (let pass = 0; pass < 2; pass++) {
      const plan = mergePlan(await readLocalHoldings(db, new Map()), DATA, true);
      expect(plan.rounds).toHaveLength(pass === 0 ? 2 : 0);
      expect(await applyMergePlan(db, plan)).toBeGreaterThanOrEqual(0);
    }
    const stored = await readDatabaseBackup(db);
    expect(stored?.rounds).toEqual(DATA.rounds);
    expect((await loadOwnPuzzles(db)).map((own) => own.puzzle)).toEqual([PUZZLE]);
    expect(await db.loadSettings()).toEqual(
      new Map([
        ["soundOn", "0"],
        ["numHints", "7"],
        ["firstLoginDate", "2026-01-05"],
      ]),
    );
  });

  it("gives a variant's restored rounds their variant, known by their level ids", async () => {
    const db = new GameDatabase();
    const rounds = [round("kb1", "2026-12-03 10:00:00"), round("gc2", "2026-12-04 10:00:00")];
    const plan = mergePlan(await readLocalHoldings(db, new Map()), { ...DATA, rounds }, false);
    expect(await applyMergePlan(db, plan)).toBeGreaterThan(0);
    const rows = await db.rawQuery("SELECT levelId, variant FROM RoundsPlayed ORDER BY id");
    expect(rows.map((row) => [row.get("levelId"), row.get("variant")])).toEqual([
      ["kb1", "killer"],
      ["gc2", "diagonal"],
    ]);
    expect([...((await db.loadDifficultyStats())?.keys() ?? [])].sort()).toEqual([
      "diagonal:3",
      "killer:3",
    ]);
  });

  it("changes nothing when one of its statements fails", async () => {
    const db = new GameDatabase();
    await db.insertSetting("soundOn", "1");
    const plan = mergePlan(await readLocalHoldings(db, new Map()), DATA, true);
    const broken = { ...plan, settings: [{ key: "soundOn", value: "0", exists: false }] };
    expect(await applyMergePlan(db, broken)).toBe(-1);
    expect((await readDatabaseBackup(db))?.rounds).toEqual([]);
    expect(await db.loadSettings()).toEqual(new Map([["soundOn", "1"]]));
  });
});
