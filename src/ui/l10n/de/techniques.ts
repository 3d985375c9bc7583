import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "zwei", 3: "drei", 4: "vier" };
const count = (size: Size): string => COUNTS[size];
const QUICK = "Sie zählt nur, wenn sich sofort eine Ziffer setzen lässt.";

const naked = (size: Size): Paragraph => [
  `Enthalten ${count(size)} Felder einer Zeile, Spalte oder eines Blocks zusammen nur dieselben ${count(size)} Kandidaten, gehören diese Ziffern in diese Felder und fallen in den übrigen Feldern der Einheit weg.`,
  size === 2
    ? "Man nennt es auch nacktes Paar."
    : `Nicht jedes Feld braucht alle ${count(size)} Ziffern: Entscheidend ist, dass sie zusammen keine anderen enthalten.`,
];

const hidden = (size: Size): Paragraph => [
  `Passen ${count(size)} Ziffern in einer Zeile, Spalte oder einem Block nur in dieselben ${count(size)} Felder, stehen sie in diesen Feldern, also fallen dort alle anderen Kandidaten weg.`,
  "Die Gruppe versteckt sich zwischen den übrigen Kandidaten der Felder: Achte auf Ziffern mit wenigen Plätzen in der Einheit.",
];

const directHidden = (size: Size): Paragraph => [
  `Passen ${count(size)} Ziffern in einer Einheit nur in dieselben ${count(size)} Felder, enthalten diese Felder keine andere Ziffer, und streicht man die anderen Ziffern dort, bleibt einer von ihnen nur noch ein Platz in der Einheit.`,
  `Das ist die schnelle Form der versteckten Gruppe. ${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `Passt eine Ziffer in ${count(size)} Zeilen nur in dieselben ${count(size)} Spalten, hat jede dieser Spalten sie in einer dieser Zeilen, also fällt sie in den übrigen Feldern der Spalten weg.`,
  size === 2
    ? "Mit vertauschten Zeilen und Spalten gilt dasselbe; die vier Felder bilden das X."
    : `Eine Zeile muss die Ziffer nicht in allen ${count(size)} Spalten haben, und Zeilen und Spalten dürfen die Rollen tauschen.`,
];

const rectangle = "Vier Felder in zwei Zeilen, zwei Spalten und zwei Blöcken enthalten";
const loop =
  "Eine Schleife aus sechs oder mehr Feldern, je zwei in jeder Einheit, die sie berührt, enthält";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "Nur ein Feld hat noch andere Kandidaten, also kann es keine der beiden Ziffern sein",
    "Zwei Felder haben denselben einen Zusatzkandidaten, also enthält eines davon ihn, und kein Feld, das beide sieht, kann ihn enthalten",
    "Zwei Felder haben Zusatzkandidaten, die mit anderen Feldern ihrer Einheit ein nacktes Tupel bilden, also fallen dessen Ziffern in den übrigen Feldern der Einheit weg",
    "Zwei Felder haben Zusatzkandidaten, und eine der beiden Ziffern passt in ihrer Einheit nur in diese zwei, also fällt die andere Ziffer in beiden weg",
  ] as const;
  return [
    `${shape} dieselben zwei Kandidaten: ${extras[type - 1]}.`,
    "Enthielte jedes Feld nur die beiden Ziffern, ließen sie sich tauschen, und das Rätsel hätte zwei Lösungen; ein echtes Sudoku hat nur eine, also müssen die Zusatzkandidaten das Muster brechen.",
  ];
};

const grouped = (shape: string): Paragraph => [
  `${shape}, bei dem ein Ende eine Gruppe ist: Die Plätze der Ziffer in einem Block, die auf einer Linie liegen, wirken zusammen wie ein Ende.`,
  "Eines der beiden äußeren Enden enthält die Ziffer, ob Gruppe oder Feld; kein Feld, das alle Felder beider Enden sieht, kann sie enthalten.",
];

export const de: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Direktes Claiming",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot-Fisch",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Eindeutiges Rechteck Typ 2",
    "Unique Rectangle Type 3": "Eindeutiges Rechteck Typ 3",
    "Unique Rectangle Type 4": "Eindeutiges Rechteck Typ 4",
    "Unique Loop Type 1": "Eindeutige Schleife Typ 1",
    "Unique Loop Type 2": "Eindeutige Schleife Typ 2",
    "Unique Loop Type 3": "Eindeutige Schleife Typ 3",
    "Unique Loop Type 4": "Eindeutige Schleife Typ 4",
    "Disjoint Quad": "Disjunktes Quadrupel",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Verstecktes Quadrupel",
    "VWXYZ-Wing": "VWXYZ-Wing",
    "UVWXYZ-Wing": "UVWXYZ-Wing",
    "Bidirectional X-Cycle": "Bidirektionaler X-Zyklus",
    "Bidirectional Y-Cycle": "Bidirektionaler Y-Zyklus",
    "Forcing X-Chain": "Erzwingende X-Kette",
    "Bidirectional Cycle": "Bidirektionaler Zyklus",
    "Forcing Chain": "Erzwingende Kette",
    "Nishio Forcing Chains": "Nishio-Ketten",
    "Cell Forcing Chains": "Zellketten",
    "Region Forcing Chains": "Einheitenketten",
    "Dynamic Forcing Chains": "Dynamische Ketten",
    "Trial Contradiction": "Widerspruch durch Probieren",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "Die Ziffern eines Käfigs sind alle verschieden und ergeben seine Summe, also passen nur bestimmte Ziffernsätze hinein: Eine Ziffer, die in keinem der Sätze vorkommt, die noch zu den Kandidaten seiner Felder passen, verlässt den Käfig, und eine Ziffer, die in allen vorkommt, gehört in den Käfig und verlässt jedes Feld außerhalb, das alle ihre Plätze darin sieht.",
      "Eine Ziffer, die eine Zeile, Spalte oder ein Block nur in einem Käfig unterbringen kann, gehört ebenfalls in diesen Käfig, was die Sätze ohne sie ausschließt. Zwei Felder mit der Summe 3 sind nur 1 und 2, drei mit 24 nur 7, 8 und 9.",
    ],
    "Cage Hidden Single": [
      "Kommt eine Ziffer in jedem Satz vor, der die Summe eines Käfigs noch bilden kann, muss der Käfig sie enthalten, und kann nur noch eines seiner Felder diese Ziffer aufnehmen, gehört sie dorthin.",
      "Das ist der versteckte Single eines Käfigs: Für die Ziffern, die er sicher enthält, spielt der Käfig die Rolle einer Einheit.",
    ],
    "Cage Subset": [
      "Die Felder eines Käfigs enthalten verschiedene Ziffern wie die einer Einheit: Enthalten zwei oder drei von ihnen zusammen nur gleich viele Ziffern, gehören diese Ziffern zu ihnen und verlassen jedes andere Feld, das sie alle sieht.",
      "Auch die versteckte Form gilt: Gleich viele Ziffern wie Felder, die der Käfig enthalten muss und die nur in diese Felder von ihm passen, füllen sie, und die Felder verlieren ihre übrigen Kandidaten.",
    ],
    "Rule of 45": [
      "Jede Zeile, Spalte und jeder Block ergibt 45, also lassen die Käfige, die ganz darin liegen, dem Rest eine bekannte Summe: Ein übriges Feld (ein Innie) bekommt seine Ziffer, und zwei übrige Felder bekommen eine Summe, die ihre Kandidaten einschränkt.",
      "Umgekehrt geht es mit den Käfigen, die in eine Einheit hineinreichen: Ihre herausragenden Felder (die Outies) ergeben, was die Käfige über 45 hinaus enthalten. Auch zwei oder drei nebeneinanderliegende Einheiten zählen, mit 90 oder 135.",
    ],
    "Hidden Single": [
      "Passt eine Ziffer in einer Zeile, Spalte oder einem Block nur in ein einziges Feld, gehört sie dorthin.",
      "Nimm dir eine Einheit und eine Ziffer vor: Jedes andere Feld ist schon belegt oder sieht diese Ziffer bereits. Hat eine Einheit nur noch ein leeres Feld, kommt ihre fehlende Ziffer hinein.",
    ],
    "Disjoint Single": [
      "Sieht ein Feld in seiner Zeile, Spalte und seinem Block acht verschiedene Ziffern, bleibt ihm nur die neunte.",
      "Man nennt es auch nackten Single: Streicht man die Ziffern, die das Feld sieht, bleibt ein einziger Kandidat übrig.",
    ],
    "Direct Pointing": [
      "Liegen alle Plätze einer Ziffer in einem Block auf einer Zeile oder Spalte, fällt sie im Rest dieser Linie weg, und dadurch bleibt ihr in einem anderen Block nur noch ein Platz.",
      `Das ist die schnelle Form des Pointing. ${QUICK}`,
    ],
    "Direct Claiming": [
      "Liegen alle Plätze einer Ziffer in einer Zeile oder Spalte in einem Block, fällt sie in den übrigen Feldern des Blocks weg, und dadurch bleibt ihr in einer anderen Zeile oder Spalte nur noch ein Platz.",
      `Das ist die schnelle Form des Claiming. ${QUICK}`,
    ],
    Pointing: [
      "Liegen alle Plätze einer Ziffer in einem Block auf einer Zeile oder Spalte, muss der Block sie auf dieser Linie haben, also fällt sie im Rest der Linie weg.",
      "Der Block zeigt entlang der Linie: Kein anderer Block kann die Ziffer dort aufnehmen.",
    ],
    Claiming: [
      "Liegen alle Plätze einer Ziffer in einer Zeile oder Spalte in einem Block, muss sie in diesem Block auf der Linie stehen, also fällt sie in den übrigen Feldern des Blocks weg.",
      "Die Linie beansprucht die Ziffer für ihren Teil des Blocks.",
    ],
    "Direct Hidden Pair": directHidden(2),
    "Direct Hidden Triplet": directHidden(3),
    "Disjoint Pair": naked(2),
    "Disjoint Triplet": naked(3),
    "Disjoint Quad": naked(4),
    "Hidden Pair": hidden(2),
    "Hidden Triplet": hidden(3),
    "Hidden Quad": hidden(4),
    "X-Wing": fish(2),
    Swordfish: fish(3),
    Jellyfish: fish(4),
    Skyscraper: [
      "Hat eine Ziffer in zwei Zeilen je nur zwei Plätze und liegt je ein Ende davon in derselben Spalte, enthält eines der beiden anderen Enden die Ziffer; kein Feld, das beide sieht, kann sie enthalten.",
      "Die beiden Zeilen stehen wie Türme auf einer gemeinsamen Spalte; Zeilen und Spalten dürfen die Rollen tauschen.",
    ],
    "2-String Kite": [
      "Hat eine Ziffer in einer Zeile und in einer Spalte je nur zwei Plätze und teilen sich je ein Ende davon einen Block, enthält eines der beiden anderen Enden die Ziffer; das Feld, das beide sieht, kann sie nicht enthalten.",
      "Zeile und Spalte sind die beiden Schnüre des Drachens, im Block miteinander verknotet.",
    ],
    "Turbot Fish": [
      "Hat eine Ziffer in zwei Einheiten je nur zwei Plätze und sieht ein Ende der einen ein Ende der anderen, enthält eines der beiden äußeren Enden die Ziffer; kein Feld, das beide sieht, kann sie enthalten.",
      "Eine Einheit, in der eine Ziffer nur zwei Plätze hat, ist eine starke Verbindung: Ist der eine Platz es nicht, dann der andere. Wolkenkratzer und 2-String-Kite sind ihre bekanntesten Formen; die übrigen, mit einer Verbindung im Block, tragen diesen Namen.",
    ],
    "Grouped 2-String Kite": grouped("Ein 2-String-Kite"),
    "Grouped Skyscraper": grouped("Ein Wolkenkratzer"),
    "Grouped 2 Strong Links": [
      "Zwei starke Verbindungen einer Ziffer, von denen eine in einer Gruppe ihrer Plätze in einem Block auf einer Linie endet, sind dort verknüpft, wo sich ihre inneren Enden sehen: Eines der äußeren Enden enthält die Ziffer.",
      "Eine starke Verbindung ist eine Einheit, in der die Ziffer nur zwei Plätze oder zwei Gruppen von Plätzen hat; kein Feld, das alle Felder beider äußeren Enden sieht, kann die Ziffer enthalten.",
    ],
    "XY-Wing": [
      "Ein Angelfeld mit den Kandidaten x und y sieht zwei Flügel, einen mit x und z, einen mit y und z: Was auch im Angelfeld steht, ein Flügel ist z, also kann kein Feld, das beide Flügel sieht, z sein.",
      "Suche drei Felder mit je zwei Kandidaten, die ihre Ziffern reihum teilen.",
    ],
    "XYZ-Wing": [
      "Ein Angelfeld mit den Kandidaten x, y und z sieht zwei Flügel mit x und z und mit y und z: z landet im Angelfeld oder in einem Flügel, also kann kein Feld, das alle drei sieht, z sein.",
      "Es ist der XY-Wing mit der dritten Ziffer auch im Angelfeld, wodurch weniger Felder in Frage kommen.",
    ],
    "WXYZ Wing": [
      "Vier Felder, ein Angelfeld und drei Flügel, die es sieht, enthalten zusammen vier Ziffern, und nur eine davon, z, steht in Feldern, die sich nicht alle gegenseitig sehen: Eines dieser Felder ist z, also kann kein Feld, das sie alle sieht, z sein.",
      "Jede andere der vier Ziffern könnte höchstens in einem ihrer Felder stehen, ohne z ließen sie sich also nicht alle füllen.",
    ],
    "3 Strong Links": [
      "Drei starke Verbindungen einer Ziffer, zur Kette geknüpft, wo ein Ende jeder Verbindung ein Ende der nächsten sieht, setzen die Ziffer an eines der beiden äußeren Enden; kein Feld, das beide Enden sieht, kann sie enthalten.",
      "Eine starke Verbindung ist eine Einheit, in der die Ziffer nur zwei Plätze hat: Ist der eine es nicht, dann der andere, und das setzt sich entlang der Kette fort.",
    ],
    "3 Strong Links X Loop": [
      "Sehen sich auch die äußeren Enden einer Kette aus drei starken Verbindungen einer Ziffer, schließt sich die Kette zur Schleife, und jedes Feld, das beide Felder einer ihrer schwachen Verbindungen sieht, verliert die Ziffer.",
      "Reihum nimmt die Ziffer jedes zweite Feld der Schleife ein, also hat jede schwache Verbindung sie an einem ihrer beiden Enden.",
    ],
    "Unique Rectangle": uniqueness(rectangle, 1),
    "Unique Rectangle Type 2": uniqueness(rectangle, 2),
    "Unique Rectangle Type 3": uniqueness(rectangle, 3),
    "Unique Rectangle Type 4": uniqueness(rectangle, 4),
    "Unique Loop Type 1": uniqueness(loop, 1),
    "Unique Loop Type 2": uniqueness(loop, 2),
    "Unique Loop Type 3": uniqueness(loop, 3),
    "Unique Loop Type 4": uniqueness(loop, 4),
    "VWXYZ-Wing": [
      "Fünf Felder, ein Angelpunkt und vier Flügel, die er sieht, enthalten zusammen fünf Ziffern, und nur eine davon, z, liegt in Feldern, die sich nicht alle sehen: Eines davon enthält z, also kann kein Feld, das alle sieht, z sein.",
      "Liegt jede Ziffer in Feldern, die sich gegenseitig sehen, steht jede genau einmal im Flügel und kann aus allen Feldern entfernt werden, die all ihre Stellen sehen.",
    ],
    "UVWXYZ-Wing": [
      "Dasselbe mit sechs Feldern und sechs Ziffern: ein Angelpunkt, fünf Flügel, die er sieht, und eine Ziffer z, deren Felder sich nicht alle sehen; kein Feld, das alle Felder mit z sieht, kann z sein.",
      "Ohne z müssten sich sechs Felder fünf Ziffern teilen, was nicht geht.",
    ],
    "Bidirectional X-Cycle": [
      "Eine Schleife für eine Ziffer, in der sich starke Verbindungen (eine Einheit mit nur zwei Stellen) und schwache abwechseln: Die Ziffer steht rundherum in jedem zweiten Feld, in der einen oder anderen Richtung.",
      "Jedes Feld, das beide Enden einer schwachen Verbindung sieht, verliert die Ziffer.",
    ],
    "Bidirectional Y-Cycle": [
      "Eine Schleife durch Felder mit je zwei Kandidaten, in der benachbarte Felder eine Ziffer teilen: Jedes Feld nimmt einen seiner beiden Kandidaten, in der einen oder anderen Richtung.",
      "Teilen zwei Nachbarn eine Ziffer und sieht ein drittes Feld beide, kann es diese Ziffer nicht enthalten.",
    ],
    "Forcing X-Chain": [
      "Eine Kette für eine Ziffer von einer Stelle zurück zu ihr selbst: Stünde die Ziffer dort, würde die Kette sie ihr wieder nehmen, also steht sie dort nicht (oder, vom Fehlen ausgehend, muss sie dort stehen).",
      "Starke Verbindungen sind Einheiten mit zwei Stellen der Ziffer, schwache zwei beliebige Stellen, die sich sehen.",
    ],
    "Bidirectional Cycle": [
      "Eine Schleife aus Verbindungen durch Einheiten und Felder: Ihre Kandidaten sind abwechselnd wahr und falsch, in der einen oder anderen Richtung, also fällt weg, was beide Richtungen ausschließen.",
      "Sie verbindet die Stellen einer Ziffer des X-Zyklus mit den Zwei-Kandidaten-Feldern des Y-Zyklus.",
    ],
    "Forcing Chain": [
      "Eine Kette von Verbindungen, die bei einem Kandidaten beginnt und in seinem Gegenteil endet: Die Annahme, von der sie ausgeht, kann nicht stimmen, also wird der Kandidat entfernt (oder gesetzt).",
      "Die Kette darf in Feldern von Ziffer zu Ziffer und in Einheiten von Stelle zu Stelle wechseln.",
    ],
    "Nishio Forcing Chains": [
      "Man nimmt eine Ziffer in einem Feld an und verfolgt nur die Stellen dieser Ziffer, wobei jede ausgeschlossene entfernt wird: Bleibt einer Einheit keine Stelle mehr, war die Annahme falsch.",
      "Jeder Schritt sieht das Brett so, wie die vorigen es hinterlassen haben.",
    ],
    "Cell Forcing Chains": [
      "Jeder Kandidat eines Feldes führt über seine Kette zur selben Folgerung: Da einer von ihnen stimmt, gilt die Folgerung.",
      "Jede Kette beginnt bei einem Kandidaten des Feldes.",
    ],
    "Region Forcing Chains": [
      "Jede Stelle einer Ziffer in einer Einheit führt über ihre Kette zur selben Folgerung: Da die Ziffer an einer davon stehen muss, gilt die Folgerung.",
      "Jede Kette beginnt an einer der Stellen.",
    ],
    "Dynamic Forcing Chains": [
      "Erzwingende Ketten, verfolgt auf dem Brett, das jeder Schritt hinterlässt: Ein entfernter Kandidat kann weiter hinten neue Singles schaffen. Eine Annahme, die zum Widerspruch führt, oder eine Folgerung, die von jedem Kandidaten eines Feldes, jeder Stelle einer Ziffer oder von einem Kandidaten wie von seinem Fehlen erreicht wird, ist bewiesen.",
      "Sie lösen die schwersten Rätsel der Skala.",
    ],
    "Trial Contradiction": [
      "Der letzte Ausweg: Ein gesetzter Kandidat hinterlässt ein Rätsel, das sich auf keine Weise vervollständigen lässt, also wird er entfernt.",
      "Das bleibt, wenn alle Ketten zu kurz greifen; solange das Rätsel ungelöst ist, findet es immer etwas.",
    ],
    BUG: [
      "Hat jedes leere Feld zwei Kandidaten bis auf eines mit dreien, enthält dieses Feld diejenige seiner Ziffern, die in seiner Zeile, Spalte oder seinem Block drei Plätze hat.",
      "Ohne sie hätte jede Ziffer in jeder Einheit genau zwei Plätze, ein Muster mit zwei Lösungen; BUG steht für „Bivalue Universal Grave“.",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "Nackter Single",
    "Disjoint Pair": "Nacktes Paar",
    "Disjoint Triplet": "Nacktes Tripel",
    "Disjoint Quad": "Nacktes Quadrupel",
    "Direct Pointing": "Pointing mit verstecktem Single",
    "Direct Claiming": "Claiming mit verstecktem Single",
    "Direct Hidden Pair": "verstecktes Paar mit verstecktem Single",
    "Direct Hidden Triplet": "verstecktes Tripel mit verstecktem Single",
    "3 Strong Links": "X-Kette",
    "3 Strong Links X Loop": "X-Zyklus",
    "Grouped 2 Strong Links": "gruppierter Turbot-Fisch",
  },
  alsoCalled: (name, common) => `${name}, auch ${common} genannt`,
};
