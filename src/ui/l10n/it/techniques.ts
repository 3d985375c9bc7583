import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "due", 3: "tre", 4: "quattro" };
const count = (size: Size): string => COUNTS[size];
const QUICK = "Conta solo quando permette di inserire subito una cifra.";

const naked = (size: Size): Paragraph => [
  `Se ${count(size)} caselle di una riga, colonna o riquadro contengono in tutto solo gli stessi ${count(size)} candidati, quelle cifre spettano a loro, quindi si possono togliere dalle altre caselle dell’unità.`,
  size === 2
    ? "Si chiama anche coppia nuda."
    : `Non serve che ogni casella abbia tutte e ${count(size)} le cifre: basta che insieme non ne abbiano altre.`,
];

const hidden = (size: Size): Paragraph => [
  `Se ${count(size)} cifre entrano solo nelle stesse ${count(size)} caselle di una riga, colonna o riquadro, quelle caselle contengono quelle cifre, quindi si possono togliere tutti gli altri candidati.`,
  "Il gruppo si nasconde tra gli altri candidati delle caselle: cerca le cifre con pochi posti nell’unità.",
];

const directHidden = (size: Size): Paragraph => [
  `Se ${count(size)} cifre entrano solo nelle stesse ${count(size)} caselle di un’unità, quelle caselle non hanno altre cifre, e togliendo loro le altre cifre una di queste resta con un solo posto nell’unità.`,
  `È la forma rapida del gruppo nascosto. ${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `Se una cifra entra solo nelle stesse ${count(size)} colonne di ${count(size)} righe, ognuna di quelle colonne la riceve in una di quelle righe, quindi si può togliere dalle altre caselle di quelle colonne.`,
  size === 2
    ? "Vale lo stesso scambiando righe e colonne; le quattro caselle formano la X."
    : `Non serve che ogni riga abbia la cifra in tutte e ${count(size)} le colonne, e righe e colonne possono scambiarsi i ruoli.`,
];

const rectangle = "Di quattro caselle su due righe, due colonne e due riquadri";
const loop = "Delle caselle di un anello di sei o più, due in ogni unità che attraversa,";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "solo una ha altri candidati, quindi non può essere nessuna delle due cifre",
    "due hanno lo stesso unico candidato in più, quindi una delle due lo contiene e nessuna casella che le vede entrambe può contenerlo",
    "due hanno candidati in più che formano un gruppo nudo con altre caselle della loro unità, quindi le altre caselle dell’unità perdono le cifre del gruppo",
    "due hanno candidati in più e una delle due cifre nella loro unità entra solo in quelle due, quindi l’altra cifra si può togliere da entrambe",
  ] as const;
  return [
    `${shape} con gli stessi due candidati, ${extras[type - 1]}.`,
    "Se ogni casella avesse solo quelle due cifre, si potrebbero scambiare e il sudoku avrebbe due soluzioni; uno ben fatto ne ha una sola, quindi i candidati in più devono rompere lo schema.",
  ];
};

const grouped = (shape: string): Paragraph => [
  `${shape} in cui un estremo è un gruppo: i posti della cifra in un riquadro che stanno su una stessa linea agiscono insieme come un solo estremo.`,
  "Uno dei due estremi lontani contiene la cifra, gruppo o casella che sia, quindi nessuna casella che li vede tutti e due per intero può contenerla.",
];

export const it: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Claiming diretto",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot Fish",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Rettangolo unico tipo 2",
    "Unique Rectangle Type 3": "Rettangolo unico tipo 3",
    "Unique Rectangle Type 4": "Rettangolo unico tipo 4",
    "Unique Loop Type 1": "Anello unico tipo 1",
    "Unique Loop Type 2": "Anello unico tipo 2",
    "Unique Loop Type 3": "Anello unico tipo 3",
    "Unique Loop Type 4": "Anello unico tipo 4",
    "Disjoint Quad": "Quadrupla disgiunta",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Quadrupla nascosta",
    "VWXYZ-Wing": "Ala VWXYZ",
    "UVWXYZ-Wing": "Ala UVWXYZ",
    "Bidirectional X-Cycle": "Ciclo X bidirezionale",
    "Bidirectional Y-Cycle": "Ciclo Y bidirezionale",
    "Forcing X-Chain": "Catena X forzata",
    "Bidirectional Cycle": "Ciclo bidirezionale",
    "Forcing Chain": "Catena forzata",
    "Nishio Forcing Chains": "Catene di Nishio",
    "Cell Forcing Chains": "Catene di casella",
    "Region Forcing Chains": "Catene di unità",
    "Dynamic Forcing Chains": "Catene dinamiche",
    "Trial Contradiction": "Contraddizione per tentativi",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "Le cifre di una gabbia sono tutte diverse e fanno la sua somma, quindi solo alcuni insiemi di cifre possono riempirla: una cifra che non compare in nessuno degli insiemi ancora compatibili con i candidati delle sue caselle esce dalla gabbia, e una cifra che compare in tutti deve stare nella gabbia, quindi esce da ogni casella esterna che vede tutti i suoi posti lì dentro.",
      "Una cifra che una riga, una colonna o un riquadro può mettere solo dentro una gabbia appartiene anch’essa a quella gabbia, il che esclude gli insiemi senza di essa. Due caselle che fanno 3 possono essere solo 1 e 2; tre che fanno 24 solo 7, 8 e 9.",
    ],
    "Cage Hidden Single": [
      "Quando una cifra compare in ogni insieme che può ancora fare la somma di una gabbia, la gabbia deve contenerla, e se solo una delle sue caselle può ancora prenderla, la cifra va lì.",
      "È il singolo nascosto di una gabbia: per le cifre che contiene di sicuro, la gabbia fa la parte di un’unità.",
    ],
    "Cage Subset": [
      "Le caselle di una gabbia contengono cifre diverse, come quelle di un’unità: quando due o tre di esse contengono insieme solo altrettante cifre, quelle cifre spettano a loro ed escono da ogni altra casella che le vede tutte.",
      "Funziona anche la forma nascosta: tante cifre quante caselle, che la gabbia deve contenere e che stanno solo in quelle sue caselle, le riempiono, e le caselle perdono gli altri candidati.",
    ],
    "Rule of 45": [
      "Ogni riga, colonna e riquadro somma 45, quindi le gabbie tutte all’interno di uno di essi lasciano al resto una somma nota: una casella rimasta (un innie) riceve la sua cifra, e due caselle rimaste ricevono una somma che ne limita i candidati.",
      "Vale anche al contrario con le gabbie che entrano in un’unità, le cui caselle che sporgono (gli outie) fanno quanto le gabbie contengono oltre 45, e con due o tre unità affiancate, che sommano 90 o 135.",
    ],
    "Hidden Single": [
      "Una cifra che entra in una sola casella di una riga, colonna o riquadro deve andare lì.",
      "Guarda un’unità e una cifra alla volta: ogni altra casella è già piena o vede già quella cifra. Quando in un’unità resta una sola casella vuota, lì va la cifra che manca.",
    ],
    "Disjoint Single": [
      "Una casella che vede otto cifre diverse nella sua riga, colonna e riquadro può contenere solo la nona.",
      "Si chiama anche singolo nudo: tolte le cifre che vede, alla casella resta un solo candidato.",
    ],
    "Direct Pointing": [
      "Se tutti i posti di una cifra in un riquadro stanno su una stessa riga o colonna, la cifra esce dal resto di quella linea, e così le resta un solo posto in un altro riquadro.",
      `È la forma rapida del pointing. ${QUICK}`,
    ],
    "Direct Claiming": [
      "Se tutti i posti di una cifra in una riga o colonna stanno in uno stesso riquadro, la cifra esce dalle altre caselle del riquadro, e così le resta un solo posto in un’altra riga o colonna.",
      `È la forma rapida del claiming. ${QUICK}`,
    ],
    Pointing: [
      "Se tutti i posti di una cifra in un riquadro stanno su una stessa riga o colonna, il riquadro la contiene su quella linea, quindi si può togliere dal resto della linea.",
      "Il riquadro punta lungo la linea: nessun altro riquadro può ricevere lì la cifra.",
    ],
    Claiming: [
      "Se tutti i posti di una cifra in una riga o colonna stanno in uno stesso riquadro, la cifra di quella linea deve stare in quel riquadro, quindi si può togliere dalle altre caselle del riquadro.",
      "La linea reclama la cifra per la sua parte di riquadro.",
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
      "Se una cifra ha solo due posti in ciascuna di due righe, e un estremo di ognuna sta nella stessa colonna, uno degli altri due estremi la contiene, quindi nessuna casella che li vede entrambi può contenerla.",
      "Le due righe si alzano come torri su una colonna comune; righe e colonne possono scambiarsi i ruoli.",
    ],
    "2-String Kite": [
      "Se una cifra ha solo due posti in una riga e due in una colonna, e un estremo di ognuna condivide un riquadro, uno degli altri due estremi la contiene, quindi la casella che li vede entrambi non può contenerla.",
      "La riga e la colonna sono i due fili dell’aquilone, legati nel riquadro.",
    ],
    "Turbot Fish": [
      "Se una cifra ha solo due posti in ciascuna di due unità, e un estremo dell’una vede un estremo dell’altra, uno dei due estremi lontani la contiene, quindi nessuna casella che li vede entrambi può contenerla.",
      "Un’unità in cui una cifra ha solo due posti è un legame forte: se non è l’uno, è l’altro. Grattacielo e aquilone ne sono le forme più note; le altre, con un legame in un riquadro, hanno questo nome.",
    ],
    "Grouped 2-String Kite": grouped("Un aquilone a 2 fili"),
    "Grouped Skyscraper": grouped("Un grattacielo"),
    "Grouped 2 Strong Links": [
      "Due legami forti di una cifra, uno dei quali finisce in un gruppo dei suoi posti in un riquadro su una stessa linea, si uniscono dove i loro estremi vicini si vedono: uno degli estremi lontani contiene la cifra.",
      "Un legame forte è un’unità in cui la cifra ha solo due posti, o due gruppi di posti; nessuna casella che vede per intero entrambi gli estremi lontani può contenere la cifra.",
    ],
    "XY-Wing": [
      "Una casella perno con candidati x e y vede due pinze, una con x e z, l’altra con y e z: qualunque cifra abbia il perno, una pinza è z, quindi nessuna casella che vede entrambe le pinze può essere z.",
      "Cerca tre caselle con due candidati ciascuna che si dividono le cifre a triangolo.",
    ],
    "XYZ-Wing": [
      "Un perno con candidati x, y e z vede due pinze, una con x e z, l’altra con y e z: z finisce nel perno o in una pinza, quindi nessuna casella che le vede tutte e tre può essere z.",
      "È l’XY-Wing con la terza cifra anche nel perno, il che lascia meno caselle da ripulire.",
    ],
    "WXYZ Wing": [
      "Quattro caselle, un cardine e tre ali che esso vede, contengono in tutto quattro cifre, e solo una, z, sta in caselle che non si vedono tutte tra loro: una di queste è z, quindi nessuna casella che le vede tutte può esserlo.",
      "Ogni altra delle quattro cifre potrebbe stare al massimo in una delle loro caselle, quindi senza z non si potrebbero riempire tutte.",
    ],
    "3 Strong Links": [
      "Tre legami forti di una cifra, concatenati dove un estremo di ognuno vede un estremo del successivo, mettono la cifra in uno dei due capi della catena, quindi nessuna casella che vede entrambi i capi può contenerla.",
      "Un legame forte è un’unità in cui la cifra ha solo due posti: se non è l’uno, è l’altro, e questo si trasmette lungo la catena.",
    ],
    "3 Strong Links X Loop": [
      "Se anche i capi di una catena di tre legami forti di una cifra si vedono, la catena si chiude in un anello, e ogni casella che vede le due caselle di uno dei suoi legami deboli perde la cifra.",
      "Lungo l’anello la cifra occupa una casella sì e una no, quindi ogni legame debole l’ha in uno dei suoi due estremi.",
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
      "Cinque caselle, un perno e quattro ali che vede, contengono cinque cifre in tutto, e solo una, z, sta in caselle che non si vedono tutte: una di esse contiene z, quindi nessuna casella che le veda tutte può contenerla.",
      "Se ogni cifra sta in caselle che si vedono tutte, ciascuna è nell'ala esattamente una volta e si può togliere dalle caselle che vedono tutti i suoi posti.",
    ],
    "UVWXYZ-Wing": [
      "Lo stesso con sei caselle e sei cifre: un perno, cinque ali che vede e una cifra z le cui caselle non si vedono tutte; nessuna casella che veda tutte quelle con z può essere z.",
      "Senza z sei caselle dovrebbero dividersi cinque cifre, il che è impossibile.",
    ],
    "Bidirectional X-Cycle": [
      "Un anello su una cifra in cui si alternano legami forti (un'unità con due soli posti) e deboli: la cifra occupa una casella sì e una no lungo l'anello, in un senso o nell'altro.",
      "Ogni casella che vede entrambi i capi di un legame debole perde la cifra.",
    ],
    "Bidirectional Y-Cycle": [
      "Un anello attraverso caselle con due candidati, in cui le vicine condividono una cifra: ogni casella prende uno dei suoi due, in un senso o nell'altro.",
      "Se due vicine condividono una cifra e una terza casella le vede entrambe, non può contenerla.",
    ],
    "Forcing X-Chain": [
      "Una catena su una cifra da un posto a sé stesso: se la cifra fosse lì, la catena gliela toglierebbe, quindi non c'è (o, partendo dalla sua assenza, deve esserci).",
      "I legami forti sono unità con due posti della cifra, quelli deboli due posti qualsiasi che si vedono.",
    ],
    "Bidirectional Cycle": [
      "Un anello di legami attraverso unità e caselle: i suoi candidati sono a turno veri e falsi, in un senso o nell'altro, quindi cade ciò che escludono entrambi i sensi.",
      "Unisce i posti di una cifra del ciclo X e le caselle a due candidati del ciclo Y.",
    ],
    "Forcing Chain": [
      "Una catena di legami che parte da un candidato e finisce nel suo contrario: l'ipotesi di partenza non può reggere, quindi il candidato si toglie (o si inserisce).",
      "La catena può passare di cifra in cifra in una casella e di posto in posto in un'unità.",
    ],
    "Nishio Forcing Chains": [
      "Si suppone una cifra in una casella e si seguono solo i posti di quella cifra, togliendo ognuno che resta escluso: se un'unità rimane senza posto per essa, l'ipotesi era falsa.",
      "Ogni passo vede la griglia come l'hanno lasciata i precedenti.",
    ],
    "Cell Forcing Chains": [
      "Ogni candidato di una casella, seguendo la sua catena, porta alla stessa conclusione: poiché uno di essi è vero, la conclusione vale.",
      "Ogni catena parte da uno dei candidati della casella.",
    ],
    "Region Forcing Chains": [
      "Ogni posto di una cifra in un'unità, seguendo la sua catena, porta alla stessa conclusione: poiché la cifra deve stare in uno di essi, la conclusione vale.",
      "Ogni catena parte da uno dei posti.",
    ],
    "Dynamic Forcing Chains": [
      "Catene forzate seguite sulla griglia che lascia ogni passo: un candidato tolto può creare nuovi singoli più avanti. Un'ipotesi che porta a una contraddizione, o una conclusione raggiunta da ogni candidato di una casella, da ogni posto di una cifra, o da un candidato come dalla sua assenza, è dimostrata.",
      "Risolvono i sudoku più difficili della scala.",
    ],
    "Trial Contradiction": [
      "L'ultima risorsa: un candidato inserito lascia un sudoku che non si può completare in alcun modo, quindi si toglie.",
      "È ciò che resta quando tutte le catene non bastano; finché il sudoku non è risolto, trova sempre qualcosa.",
    ],
    BUG: [
      "Se tutte le caselle vuote hanno due candidati tranne una che ne ha tre, quella casella contiene la sua cifra che ha tre posti nella sua riga, colonna o riquadro.",
      "Senza di essa ogni cifra avrebbe esattamente due posti in ogni unità, uno schema con due soluzioni; BUG sta per l’inglese «Bivalue Universal Grave».",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "singolo nudo",
    "Disjoint Pair": "coppia nuda",
    "Disjoint Triplet": "tripla nuda",
    "Disjoint Quad": "quadrupla nuda",
    "Direct Pointing": "pointing seguito da un singolo nascosto",
    "Direct Claiming": "claiming seguito da un singolo nascosto",
    "Direct Hidden Pair": "coppia nascosta seguita da un singolo nascosto",
    "Direct Hidden Triplet": "tripla nascosta seguita da un singolo nascosto",
    "3 Strong Links": "catena X",
    "3 Strong Links X Loop": "ciclo X",
    "Grouped 2 Strong Links": "Turbot Fish raggruppato",
  },
  alsoCalled: (name, common) => `${name}, o ${common}`,
};
