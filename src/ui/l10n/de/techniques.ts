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
  },
  descriptions: {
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
