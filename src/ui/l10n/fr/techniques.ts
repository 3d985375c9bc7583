import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "deux", 3: "trois", 4: "quatre" };
const count = (size: Size): string => COUNTS[size];
const QUICK = "Elle ne compte que si un chiffre peut être placé aussitôt.";

const naked = (size: Size): Paragraph => [
  `Quand ${count(size)} cases d’une ligne, d’une colonne ou d’un bloc n’ont à elles toutes que les mêmes ${count(size)} candidats, ces chiffres leur reviennent\u00a0; on peut donc les retirer des autres cases de l’unité.`,
  size === 2
    ? "On l’appelle aussi paire nue."
    : `Chaque case n’a pas besoin des ${count(size)} chiffres\u00a0: il suffit qu’ensemble elles n’en aient pas d’autre.`,
];

const hidden = (size: Size): Paragraph => [
  `Quand ${count(size)} chiffres ne tiennent que dans les mêmes ${count(size)} cases d’une ligne, d’une colonne ou d’un bloc, ces cases portent ces chiffres\u00a0; on peut donc en retirer tous les autres candidats.`,
  "Le groupe se cache parmi les autres candidats des cases\u00a0: cherchez les chiffres qui ont peu de places dans l’unité.",
];

const directHidden = (size: Size): Paragraph => [
  `Quand ${count(size)} chiffres ne tiennent que dans les mêmes ${count(size)} cases d’une unité, ces cases n’ont pas d’autre chiffre, et retirer les autres chiffres de ces cases laisse à l’un d’eux une seule place dans l’unité.`,
  `C’est la forme rapide du groupe caché. ${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `Quand un chiffre ne tient que dans les mêmes ${count(size)} colonnes de ${count(size)} lignes, chacune de ces colonnes le reçoit dans l’une de ces lignes\u00a0; on peut donc le retirer des autres cases de ces colonnes.`,
  size === 2
    ? "C’est vrai aussi en échangeant lignes et colonnes\u00a0; les quatre cases dessinent le X."
    : `Une ligne n’a pas besoin du chiffre dans les ${count(size)} colonnes, et lignes et colonnes peuvent échanger leurs rôles.`,
];

const rectangle = "quatre cases sur deux lignes, deux colonnes et deux blocs";
const loop = "les cases d’une boucle de six ou plus, deux dans chaque unité qu’elle traverse,";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "une seule case a d’autres candidats, elle ne peut donc être aucun des deux",
    "deux cases ont le même candidat en plus\u00a0; l’une d’elles le porte, et aucune case qui voit les deux ne peut le porter",
    "deux cases ont des candidats en plus qui forment un groupe nu avec d’autres cases de leur unité\u00a0; les autres cases de l’unité perdent les chiffres de ce groupe",
    "deux cases ont des candidats en plus, et l’un des deux chiffres ne tient dans leur unité que dans ces deux-là\u00a0; l’autre chiffre peut donc être retiré des deux",
  ] as const;
  return [
    `Parmi ${shape} qui ont les deux mêmes candidats, ${extras[type - 1]}.`,
    "Si chaque case n’avait que ces deux chiffres, on pourrait les échanger et la grille aurait deux solutions\u00a0; une vraie grille n’en a qu’une, donc les candidats en plus doivent briser le motif.",
  ];
};

const grouped = (shape: string): Paragraph => [
  `${shape} dont une extrémité est un groupe\u00a0: les places du chiffre dans un bloc qui sont sur une même ligne agissent ensemble comme une seule extrémité.`,
  "L’une des deux extrémités éloignées porte le chiffre, groupe ou case\u00a0; aucune case qui voit tout des deux ne peut le porter.",
];

export const fr: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Claiming direct",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot Fish",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Rectangle unique type 2",
    "Unique Rectangle Type 3": "Rectangle unique type 3",
    "Unique Rectangle Type 4": "Rectangle unique type 4",
    "Unique Loop Type 1": "Boucle unique type 1",
    "Unique Loop Type 2": "Boucle unique type 2",
    "Unique Loop Type 3": "Boucle unique type 3",
    "Unique Loop Type 4": "Boucle unique type 4",
    "Disjoint Quad": "Quadruplet disjoint",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Quadruplet caché",
    "VWXYZ-Wing": "Aile VWXYZ",
    "UVWXYZ-Wing": "Aile UVWXYZ",
    "Bidirectional X-Cycle": "Cycle X bidirectionnel",
    "Bidirectional Y-Cycle": "Cycle Y bidirectionnel",
    "Forcing X-Chain": "Chaîne X forcée",
    "Bidirectional Cycle": "Cycle bidirectionnel",
    "Forcing Chain": "Chaîne forcée",
    "Nishio Forcing Chains": "Chaînes de Nishio",
    "Cell Forcing Chains": "Chaînes de case",
    "Region Forcing Chains": "Chaînes d'unité",
    "Dynamic Forcing Chains": "Chaînes dynamiques",
    "Trial Contradiction": "Contradiction par essai",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "Les chiffres d’une cage sont tous différents et font sa somme, donc seuls certains ensembles de chiffres peuvent la remplir : un chiffre absent de tous les ensembles qui vont encore avec les candidats de ses cases quitte la cage, et un chiffre présent dans tous doit être dans la cage, donc il quitte toute case extérieure qui voit toutes ses places dans la cage.",
      "Un chiffre qu’une ligne, une colonne ou un carré ne peut placer que dans une cage appartient lui aussi à cette cage, ce qui exclut les ensembles sans lui. Deux cases qui font 3 ne peuvent être que 1 et 2 ; trois qui font 24, que 7, 8 et 9.",
    ],
    "Cage Hidden Single": [
      "Quand un chiffre figure dans tous les ensembles qui peuvent encore faire la somme d’une cage, la cage doit le contenir, et si une seule de ses cases peut encore le prendre, il va dans cette case.",
      "C’est le singleton caché d’une cage : pour les chiffres qu’elle contient à coup sûr, la cage joue le rôle d’une unité.",
    ],
    "Cage Subset": [
      "Les cases d’une cage contiennent des chiffres différents, comme celles d’une unité : quand deux ou trois d’entre elles ne contiennent à elles toutes qu’autant de chiffres, ces chiffres leur reviennent et quittent toute autre case qui les voit toutes.",
      "La forme cachée marche aussi : autant de chiffres que de cases, que la cage doit contenir et qui ne tiennent que dans ces cases de la cage, les remplissent, et ces cases perdent leurs autres candidats.",
    ],
    "Rule of 45": [
      "Chaque ligne, colonne et carré fait 45, donc les cages entièrement à l’intérieur de l’un d’eux laissent au reste une somme connue : une case restante (un innie) reçoit son chiffre, et deux cases restantes reçoivent une somme qui limite leurs candidats.",
      "Cela marche aussi dans l’autre sens avec les cages qui entrent dans une unité, dont les cases qui dépassent (les outies) font ce que les cages contiennent au-delà de 45, et avec deux ou trois unités côte à côte, qui font 90 ou 135.",
    ],
    "Hidden Single": [
      "Un chiffre qui ne tient que dans une seule case d’une ligne, d’une colonne ou d’un bloc doit y aller.",
      "Prenez une unité et un chiffre à la fois\u00a0: chaque autre case est déjà remplie ou voit déjà ce chiffre. Quand il ne reste qu’une case vide dans une unité, son chiffre manquant y va.",
    ],
    "Disjoint Single": [
      "Une case qui voit huit chiffres différents dans sa ligne, sa colonne et son bloc ne peut porter que le neuvième.",
      "On l’appelle aussi singleton nu\u00a0: une fois retirés les chiffres qu’elle voit, il ne reste à la case qu’un candidat.",
    ],
    "Direct Pointing": [
      "Quand toutes les places d’un chiffre dans un bloc sont sur une même ligne ou colonne, il quitte le reste de cette ligne, ce qui ne lui laisse qu’une place dans un autre bloc.",
      `C’est la forme rapide du pointing. ${QUICK}`,
    ],
    "Direct Claiming": [
      "Quand toutes les places d’un chiffre dans une ligne ou une colonne sont dans un même bloc, il quitte les autres cases du bloc, ce qui ne lui laisse qu’une place dans une autre ligne ou colonne.",
      `C’est la forme rapide du claiming. ${QUICK}`,
    ],
    Pointing: [
      "Quand toutes les places d’un chiffre dans un bloc sont sur une même ligne ou colonne, le bloc le porte sur cette ligne\u00a0; on peut donc le retirer du reste de la ligne.",
      "Le bloc pointe le long de la ligne\u00a0: aucun autre bloc ne peut y recevoir le chiffre.",
    ],
    Claiming: [
      "Quand toutes les places d’un chiffre dans une ligne ou une colonne sont dans un même bloc, le chiffre de la ligne est forcément dans ce bloc\u00a0; on peut donc le retirer des autres cases du bloc.",
      "La ligne réclame le chiffre pour sa part du bloc.",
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
      "Quand un chiffre n’a que deux places dans chacune de deux lignes, et qu’une extrémité de chacune est dans la même colonne, l’une des deux autres extrémités le porte\u00a0; aucune case qui voit les deux ne peut le porter.",
      "Les deux lignes se dressent comme des tours sur une colonne commune\u00a0; lignes et colonnes peuvent échanger leurs rôles.",
    ],
    "2-String Kite": [
      "Quand un chiffre n’a que deux places dans une ligne et deux dans une colonne, et qu’une extrémité de chacune partage un bloc, l’une des deux autres extrémités le porte\u00a0; la case qui voit les deux ne peut pas le porter.",
      "La ligne et la colonne sont les deux ficelles du cerf-volant, nouées dans le bloc.",
    ],
    "Turbot Fish": [
      "Quand un chiffre n’a que deux places dans chacune de deux unités, et qu’une extrémité de l’une voit une extrémité de l’autre, l’une des deux extrémités éloignées le porte\u00a0; aucune case qui voit les deux ne peut le porter.",
      "Une unité où un chiffre n’a que deux places est un lien fort\u00a0: si l’une n’est pas le chiffre, l’autre l’est. Le gratte-ciel et le cerf-volant en sont les formes les plus connues\u00a0; les autres, avec un lien dans un bloc, portent ce nom.",
    ],
    "Grouped 2-String Kite": grouped("Un cerf-volant à 2 branches"),
    "Grouped Skyscraper": grouped("Un gratte-ciel"),
    "Grouped 2 Strong Links": [
      "Deux liens forts sur un chiffre, dont l’un se termine par un groupe de ses places dans un bloc sur une même ligne, se rejoignent là où leurs extrémités proches se voient\u00a0: l’une des extrémités éloignées porte le chiffre.",
      "Un lien fort est une unité où le chiffre n’a que deux places, ou deux groupes de places\u00a0; aucune case qui voit tout des deux extrémités éloignées ne peut porter le chiffre.",
    ],
    "XY-Wing": [
      "Une case pivot aux candidats x et y voit deux pinces, l’une avec x et z, l’autre avec y et z\u00a0: quel que soit le pivot, une pince vaut z, donc aucune case qui voit les deux pinces ne peut valoir z.",
      "Cherchez trois cases à deux candidats qui se partagent leurs chiffres en triangle.",
    ],
    "XYZ-Wing": [
      "Un pivot aux candidats x, y et z voit deux pinces, l’une avec x et z, l’autre avec y et z\u00a0: z finit dans le pivot ou dans une pince, donc aucune case qui voit les trois ne peut valoir z.",
      "C’est l’XY-Wing avec le troisième chiffre aussi dans le pivot, ce qui laisse moins de cases à vider.",
    ],
    "WXYZ Wing": [
      "Quatre cases, une charnière et trois ailes qu’elle voit, portent quatre chiffres en tout, et un seul d’entre eux, z, est dans des cases qui ne se voient pas toutes\u00a0: l’une d’elles vaut z, donc aucune case qui les voit toutes ne peut valoir z.",
      "Tout autre chiffre des quatre ne pourrait être que dans une de leurs cases\u00a0; sans z, elles ne pourraient donc pas toutes être remplies.",
    ],
    "3 Strong Links": [
      "Trois liens forts sur un chiffre, enchaînés là où une extrémité de chacun voit une extrémité du suivant, placent le chiffre à l’un des deux bouts de la chaîne\u00a0; aucune case qui voit les deux bouts ne peut le porter.",
      "Un lien fort est une unité où le chiffre n’a que deux places\u00a0: si l’une ne l’a pas, l’autre l’a, et cela se transmet le long de la chaîne.",
    ],
    "3 Strong Links X Loop": [
      "Quand les deux bouts d’une chaîne de trois liens forts sur un chiffre se voient aussi, la chaîne se referme en boucle, et toute case qui voit les deux cases d’un de ses liens faibles perd le chiffre.",
      "Tout autour de la boucle, le chiffre occupe une case sur deux\u00a0; chaque lien faible l’a donc à l’une de ses extrémités.",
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
      "Cinq cases, un pivot et quatre ailes qu'il voit, contiennent cinq chiffres en tout, et un seul, z, est dans des cases qui ne se voient pas toutes : l'une d'elles contient z, donc aucune case qui les voit toutes ne peut le contenir.",
      "Si chaque chiffre est dans des cases qui se voient toutes, chacun est exactement une fois dans l'aile et peut être retiré des cases qui voient toutes ses places.",
    ],
    "UVWXYZ-Wing": [
      "La même chose avec six cases et six chiffres : un pivot, cinq ailes qu'il voit, et un chiffre z dont les cases ne se voient pas toutes ; aucune case qui voit toutes les cases contenant z ne peut être z.",
      "Sans z, six cases devraient se partager cinq chiffres, ce qui est impossible.",
    ],
    "Bidirectional X-Cycle": [
      "Une boucle sur un chiffre où alternent liens forts (une unité où il n'a que deux places) et liens faibles : le chiffre occupe une case sur deux autour de la boucle, dans un sens ou dans l'autre.",
      "Toute case qui voit les deux bouts d'un lien faible perd le chiffre.",
    ],
    "Bidirectional Y-Cycle": [
      "Une boucle à travers des cases à deux candidats, où les voisines partagent un chiffre : chaque case prend l'un de ses deux, dans un sens de la boucle ou dans l'autre.",
      "Si deux voisines partagent un chiffre et qu'une troisième case voit les deux, elle ne peut pas le contenir.",
    ],
    "Forcing X-Chain": [
      "Une chaîne sur un chiffre d'une place vers elle-même : si le chiffre y était, la chaîne le lui retirerait, donc il n'y est pas (ou, en partant de son absence, il doit y être).",
      "Les liens forts sont des unités à deux places du chiffre, les faibles deux places quelconques qui se voient.",
    ],
    "Bidirectional Cycle": [
      "Une boucle de liens à travers unités et cases : ses candidats sont tour à tour vrais et faux, dans un sens ou dans l'autre, donc ce que les deux sens excluent disparaît.",
      "Elle mêle les places d'un chiffre du cycle X et les cases à deux candidats du cycle Y.",
    ],
    "Forcing Chain": [
      "Une chaîne de liens qui part d'un candidat et aboutit à son contraire : la supposition de départ ne peut pas tenir, donc le candidat est retiré (ou placé).",
      "La chaîne peut passer de chiffre en chiffre dans une case et de place en place dans une unité.",
    ],
    "Nishio Forcing Chains": [
      "On suppose un chiffre dans une case et on ne suit que les places de ce chiffre, en retirant chacune qui est exclue : si une unité se retrouve sans place pour lui, la supposition était fausse.",
      "Chaque étape voit la grille telle que les précédentes l'ont laissée.",
    ],
    "Cell Forcing Chains": [
      "Chaque candidat d'une case, suivi par sa chaîne, mène à la même conclusion : comme l'un d'eux est vrai, la conclusion tient.",
      "Chaque chaîne part d'un des candidats de la case.",
    ],
    "Region Forcing Chains": [
      "Chaque place d'un chiffre dans une unité, suivie par sa chaîne, mène à la même conclusion : comme le chiffre doit aller dans l'une d'elles, la conclusion tient.",
      "Chaque chaîne part d'une des places.",
    ],
    "Dynamic Forcing Chains": [
      "Des chaînes forcées suivies sur la grille que laisse chaque étape : un candidat retiré peut créer de nouveaux singletons plus loin. Une supposition qui mène à une contradiction, ou une conclusion atteinte depuis chaque candidat d'une case, chaque place d'un chiffre, ou depuis un candidat comme depuis son absence, est prouvée.",
      "Elles viennent à bout des grilles les plus dures de l'échelle.",
    ],
    "Trial Contradiction": [
      "Le dernier recours : un candidat placé laisse une grille qu'aucune façon de la remplir ne complète, donc il est retiré.",
      "C'est ce qui reste quand toutes les chaînes échouent ; tant que la grille n'est pas résolue, il trouve toujours quelque chose.",
    ],
    BUG: [
      "Quand toutes les cases vides ont deux candidats sauf une qui en a trois, cette case porte celui de ses chiffres qui a trois places dans sa ligne, sa colonne ou son bloc.",
      "Sans lui, chaque chiffre aurait exactement deux places dans chaque unité, un motif à deux solutions\u00a0; BUG signifie «\u00a0Bivalue Universal Grave\u00a0».",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "singleton nu",
    "Disjoint Pair": "paire nue",
    "Disjoint Triplet": "triplet nu",
    "Disjoint Quad": "quadruplet nu",
    "Direct Pointing": "pointing suivi d’un singleton caché",
    "Direct Claiming": "claiming suivi d’un singleton caché",
    "Direct Hidden Pair": "paire cachée suivie d’un singleton caché",
    "Direct Hidden Triplet": "triplet caché suivi d’un singleton caché",
    "3 Strong Links": "chaîne X",
    "3 Strong Links X Loop": "cycle X",
    "Grouped 2 Strong Links": "Turbot Fish groupé",
  },
  alsoCalled: (name, common) => `${name}, ou ${common}`,
};
