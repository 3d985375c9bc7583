import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

// Worded so that Spain and Latin America read it alike: both sets show these texts.
type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "dos", 3: "tres", 4: "cuatro" };
const count = (size: Size): string => COUNTS[size];
const QUICK = "Solo cuenta cuando permite colocar un número enseguida.";

const naked = (size: Size): Paragraph => [
  `Si ${count(size)} casillas de una fila, columna o bloque solo tienen entre todas los mismos ${count(size)} candidatos, esos números son suyos, así que se pueden quitar de las demás casillas de la unidad.`,
  size === 2
    ? "También se la llama pareja desnuda."
    : `No hace falta que cada casilla tenga los ${count(size)} números: basta con que juntas no tengan otros.`,
];

const hidden = (size: Size): Paragraph => [
  `Si ${count(size)} números solo caben en las mismas ${count(size)} casillas de una fila, columna o bloque, esas casillas llevan esos números, así que se les pueden quitar todos los demás candidatos.`,
  "El grupo se esconde entre los demás candidatos de las casillas: busca números con pocos lugares en la unidad.",
];

const directHidden = (size: Size): Paragraph => [
  `Si ${count(size)} números solo caben en las mismas ${count(size)} casillas de una unidad, esas casillas no llevan otro número, y al quitarles los demás números, uno de ellos se queda con un solo lugar en la unidad.`,
  `Es la forma rápida del grupo oculto. ${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `Si un número solo cabe en las mismas ${count(size)} columnas de ${count(size)} filas, cada una de esas columnas lo lleva en una de esas filas, así que se puede quitar de las demás casillas de esas columnas.`,
  size === 2
    ? "Lo mismo vale cambiando filas por columnas; las cuatro casillas forman la X."
    : `No hace falta que cada fila tenga el número en las ${count(size)} columnas, y filas y columnas pueden cambiar de papel.`,
];

const rectangle = "cuatro casillas en dos filas, dos columnas y dos bloques";
const loop = "las casillas de un bucle de seis o más, dos en cada unidad por la que pasa,";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "solo una tiene más candidatos, así que no puede ser ninguno de los dos",
    "dos tienen el mismo candidato de más, así que una de ellas lo lleva y ninguna casilla que vea a ambas puede llevarlo",
    "dos tienen candidatos de más que forman un grupo desnudo con otras casillas de su unidad, así que las demás casillas de la unidad pierden los números de ese grupo",
    "dos tienen candidatos de más y uno de los dos números solo cabe en su unidad en esas dos, así que el otro número se puede quitar de ambas",
  ] as const;
  return [
    `De ${shape} con los mismos dos candidatos, ${extras[type - 1]}.`,
    "Si cada casilla tuviera solo esos dos números, podrían intercambiarse y el sudoku tendría dos soluciones; uno bien hecho tiene una sola, así que los candidatos de más deben romper el patrón.",
  ];
};

const grouped = (shape: string): Paragraph => [
  `${shape} en el que un extremo es un grupo: los lugares del número en un bloque que están en una misma línea actúan juntos como un solo extremo.`,
  "Uno de los dos extremos lejanos lleva el número, sea grupo o casilla, así que ninguna casilla que vea todo de ambos puede llevarlo.",
];

export const es: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Claiming directo",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot Fish",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Rectángulo único tipo 2",
    "Unique Rectangle Type 3": "Rectángulo único tipo 3",
    "Unique Rectangle Type 4": "Rectángulo único tipo 4",
    "Unique Loop Type 1": "Bucle único tipo 1",
    "Unique Loop Type 2": "Bucle único tipo 2",
    "Unique Loop Type 3": "Bucle único tipo 3",
    "Unique Loop Type 4": "Bucle único tipo 4",
    "Disjoint Quad": "Cuarteto disjunto",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Cuarteto oculto",
    "VWXYZ-Wing": "Ala VWXYZ",
    "UVWXYZ-Wing": "Ala UVWXYZ",
    "Bidirectional X-Cycle": "Ciclo X bidireccional",
    "Bidirectional Y-Cycle": "Ciclo Y bidireccional",
    "Forcing X-Chain": "Cadena X forzada",
    "Bidirectional Cycle": "Ciclo bidireccional",
    "Forcing Chain": "Cadena forzada",
    "Nishio Forcing Chains": "Cadenas de Nishio",
    "Cell Forcing Chains": "Cadenas de casilla",
    "Region Forcing Chains": "Cadenas de unidad",
    "Dynamic Forcing Chains": "Cadenas dinámicas",
    "Trial Contradiction": "Contradicción por tanteo",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "Los números de una jaula son todos distintos y suman su total, así que solo algunos conjuntos de números caben en ella: un número que no está en ninguno de los conjuntos que aún encajan con los candidatos de sus casillas sale de la jaula, y un número que está en todos tiene que estar en la jaula, así que sale de toda casilla de fuera que vea todos sus sitios en ella.",
      "Un número que una fila, columna o bloque solo puede poner dentro de una jaula también es de esa jaula, lo que descarta los conjuntos sin él. Dos casillas que suman 3 solo pueden ser 1 y 2; tres que suman 24, solo 7, 8 y 9.",
    ],
    "Cage Hidden Single": [
      "Cuando un número está en todos los conjuntos que aún pueden dar la suma de una jaula, la jaula tiene que llevarlo, y si solo una de sus casillas puede aún tomarlo, el número va ahí.",
      "Es el único oculto de una jaula: para los números que seguro lleva, la jaula hace el papel de una unidad.",
    ],
    "Cage Subset": [
      "Las casillas de una jaula llevan números distintos, como las de una unidad: cuando dos o tres de ellas solo tienen entre todas tantos números como casillas, esos números son suyos y salen de toda otra casilla que las vea a todas.",
      "La forma oculta también funciona: tantos números como casillas que la jaula debe llevar y que solo caben en esas casillas suyas las llenan, y las casillas pierden sus otros candidatos.",
    ],
    "Rule of 45": [
      "Cada fila, columna y bloque suma 45, así que las jaulas que quedan por completo dentro de uno dejan al resto una suma conocida: una casilla que sobra (un innie) recibe su número, y dos casillas que sobran reciben una suma que limita sus candidatos.",
      "Funciona al revés con las jaulas que entran en una unidad, cuyas casillas que sobresalen (los outies) suman lo que las jaulas tienen por encima de 45, y con dos o tres unidades contiguas, que suman 90 o 135.",
    ],
    "Hidden Single": [
      "Un número que solo cabe en una casilla de una fila, columna o bloque tiene que ir ahí.",
      "Mira una unidad y un número cada vez: todas las demás casillas están llenas o ya ven ese número. Si a una unidad le queda una sola casilla vacía, ahí va el número que le falta.",
    ],
    "Disjoint Single": [
      "Una casilla que ve ocho números distintos en su fila, su columna y su bloque solo puede llevar el noveno.",
      "También se le llama único desnudo: al quitar los números que ve, a la casilla le queda un solo candidato.",
    ],
    "Direct Pointing": [
      "Si todos los lugares de un número en un bloque están en una misma fila o columna, sale del resto de esa línea, y eso le deja un solo lugar en otro bloque.",
      `Es la forma rápida del pointing. ${QUICK}`,
    ],
    "Direct Claiming": [
      "Si todos los lugares de un número en una fila o columna están en un mismo bloque, sale de las demás casillas del bloque, y eso le deja un solo lugar en otra fila o columna.",
      `Es la forma rápida del claiming. ${QUICK}`,
    ],
    Pointing: [
      "Si todos los lugares de un número en un bloque están en una misma fila o columna, el bloque lo lleva en esa línea, así que se puede quitar del resto de la línea.",
      "El bloque apunta a lo largo de la línea: ningún otro bloque puede llevar ahí el número.",
    ],
    Claiming: [
      "Si todos los lugares de un número en una fila o columna están en un mismo bloque, el número de esa línea tiene que estar en ese bloque, así que se puede quitar de las demás casillas del bloque.",
      "La línea reclama el número para su parte del bloque.",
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
      "Si un número tiene solo dos lugares en cada una de dos filas, y un extremo de cada una está en la misma columna, uno de los otros dos extremos lo lleva, así que ninguna casilla que vea a ambos puede llevarlo.",
      "Las dos filas se alzan como torres sobre una columna común; filas y columnas pueden cambiar de papel.",
    ],
    "2-String Kite": [
      "Si un número tiene solo dos lugares en una fila y dos en una columna, y un extremo de cada una comparte bloque, uno de los otros dos extremos lo lleva, así que la casilla que ve a ambos no puede llevarlo.",
      "La fila y la columna son las dos cuerdas de la cometa, atadas en el bloque.",
    ],
    "Turbot Fish": [
      "Si un número tiene solo dos lugares en cada una de dos unidades, y un extremo de una ve un extremo de la otra, uno de los dos extremos lejanos lo lleva, así que ninguna casilla que vea a ambos puede llevarlo.",
      "Una unidad donde un número tiene solo dos lugares es un enlace fuerte: si uno no es el número, lo es el otro. El rascacielos y la cometa son sus formas más conocidas; las demás, con un enlace en un bloque, llevan este nombre.",
    ],
    "Grouped 2-String Kite": grouped("Una cometa de 2 cuerdas"),
    "Grouped Skyscraper": grouped("Un rascacielos"),
    "Grouped 2 Strong Links": [
      "Dos enlaces fuertes de un número, uno de ellos acabado en un grupo de sus lugares en un bloque sobre una misma línea, se unen donde sus extremos cercanos se ven: uno de los extremos lejanos lleva el número.",
      "Un enlace fuerte es una unidad donde el número tiene solo dos lugares, o dos grupos de lugares; ninguna casilla que vea todo de ambos extremos lejanos puede llevar el número.",
    ],
    "XY-Wing": [
      "Una casilla pivote con candidatos x e y ve dos pinzas, una con x y z, la otra con y y z: lleve lo que lleve el pivote, una pinza es z, así que ninguna casilla que vea ambas pinzas puede ser z.",
      "Busca tres casillas de dos candidatos que se reparten sus números en triángulo.",
    ],
    "XYZ-Wing": [
      "Un pivote con candidatos x, y y z ve dos pinzas, una con x y z, la otra con y y z: z acaba en el pivote o en una pinza, así que ninguna casilla que vea a las tres puede ser z.",
      "Es el XY-Wing con el tercer número también en el pivote, lo que deja menos casillas que limpiar.",
    ],
    "WXYZ Wing": [
      "Cuatro casillas, una bisagra y tres alas que ella ve, tienen cuatro números en total, y solo uno, z, está en casillas que no se ven todas entre sí: una de ellas es z, así que ninguna casilla que las vea a todas puede serlo.",
      "Cualquier otro de los cuatro números podría estar como mucho en una de sus casillas, así que sin z no podrían llenarse todas.",
    ],
    "3 Strong Links": [
      "Tres enlaces fuertes de un número, encadenados donde un extremo de cada uno ve un extremo del siguiente, ponen el número en uno de los dos extremos de la cadena, así que ninguna casilla que vea ambos extremos puede llevarlo.",
      "Un enlace fuerte es una unidad donde el número tiene solo dos lugares: si uno no lo es, lo es el otro, y eso se transmite a lo largo de la cadena.",
    ],
    "3 Strong Links X Loop": [
      "Si los extremos de una cadena de tres enlaces fuertes de un número también se ven, la cadena se cierra en un bucle, y toda casilla que vea las dos casillas de uno de sus enlaces débiles pierde el número.",
      "Alrededor del bucle, el número ocupa una casilla de cada dos, así que cada enlace débil lo tiene en uno de sus extremos.",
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
      "Cinco casillas, un eje y cuatro alas que ve, tienen cinco números en total, y solo uno, z, está en casillas que no se ven todas entre sí: una de ellas tiene z, así que ninguna casilla que las vea todas puede tenerlo.",
      "Si cada número está en casillas que se ven entre sí, cada uno está en el ala exactamente una vez, y se puede quitar de las casillas que ven todos sus sitios.",
    ],
    "UVWXYZ-Wing": [
      "Lo mismo con seis casillas y seis números: un eje, cinco alas que ve y un número z cuyas casillas no se ven todas; ninguna casilla que vea todas las que tienen z puede ser z.",
      "Sin z, seis casillas tendrían que repartirse cinco números, lo que es imposible.",
    ],
    "Bidirectional X-Cycle": [
      "Un bucle de un número en el que se alternan enlaces fuertes (una unidad con solo dos sitios) y débiles: el número ocupa una casilla sí y otra no a lo largo del bucle, en un sentido o en el otro.",
      "Toda casilla que vea los dos extremos de un enlace débil pierde el número.",
    ],
    "Bidirectional Y-Cycle": [
      "Un bucle por casillas de dos candidatos, en el que las vecinas comparten un número: cada casilla toma uno de sus dos, en un sentido del bucle o en el otro.",
      "Si dos vecinas comparten un número y una tercera casilla ve a ambas, no puede tenerlo.",
    ],
    "Forcing X-Chain": [
      "Una cadena de un número desde un sitio hasta él mismo: si el número estuviera allí, la cadena se lo quitaría, así que no está (o, partiendo de su ausencia, tiene que estar).",
      "Los enlaces fuertes son unidades con dos sitios del número; los débiles, dos sitios cualesquiera que se ven.",
    ],
    "Bidirectional Cycle": [
      "Un bucle de enlaces por unidades y casillas: sus candidatos son alternativamente ciertos y falsos, en un sentido o en el otro, así que cae lo que descartan ambos sentidos.",
      "Une los sitios de un número del ciclo X con las casillas de dos candidatos del ciclo Y.",
    ],
    "Forcing Chain": [
      "Una cadena de enlaces que parte de un candidato y acaba en su contrario: la suposición de la que parte no puede ser cierta, así que el candidato se elimina (o se coloca).",
      "La cadena puede pasar de número a número dentro de una casilla y de sitio a sitio dentro de una unidad.",
    ],
    "Nishio Forcing Chains": [
      "Se supone un número en una casilla y se siguen solo los sitios de ese número, quitando cada uno que queda descartado: si alguna unidad se queda sin sitio para él, la suposición era falsa.",
      "Cada paso ve el tablero como lo dejaron los anteriores.",
    ],
    "Cell Forcing Chains": [
      "Cada candidato de una casilla, siguiendo su cadena, lleva a la misma conclusión: como uno de ellos es cierto, la conclusión vale.",
      "Cada cadena parte de uno de los candidatos de la casilla.",
    ],
    "Region Forcing Chains": [
      "Cada sitio de un número en una unidad, siguiendo su cadena, lleva a la misma conclusión: como el número tiene que ir en uno de ellos, la conclusión vale.",
      "Cada cadena parte de uno de los sitios.",
    ],
    "Dynamic Forcing Chains": [
      "Cadenas forzadas seguidas sobre el tablero que deja cada paso: un candidato eliminado puede crear nuevos únicos más adelante. Una suposición que lleva a una contradicción, o una conclusión a la que se llega desde cada candidato de una casilla, cada sitio de un número, o desde un candidato y su ausencia, queda demostrada.",
      "Resuelven los sudokus más difíciles de la escala.",
    ],
    "Trial Contradiction": [
      "El último recurso: un candidato colocado deja un sudoku que no se puede completar de ninguna manera, así que se elimina.",
      "Es lo que queda cuando todas las cadenas se quedan cortas; mientras el sudoku no esté resuelto, siempre encuentra algo.",
    ],
    BUG: [
      "Si todas las casillas vacías tienen dos candidatos menos una, que tiene tres, esa casilla lleva el número suyo que tiene tres lugares en su fila, su columna o su bloque.",
      "Sin él, cada número tendría exactamente dos lugares en cada unidad, un patrón con dos soluciones; BUG viene del inglés «Bivalue Universal Grave».",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "único desnudo",
    "Disjoint Pair": "pareja desnuda",
    "Disjoint Triplet": "trío desnudo",
    "Disjoint Quad": "cuarteto desnudo",
    "Direct Pointing": "pointing seguido de un único oculto",
    "Direct Claiming": "claiming seguido de un único oculto",
    "Direct Hidden Pair": "pareja oculta seguida de un único oculto",
    "Direct Hidden Triplet": "trío oculto seguido de un único oculto",
    "3 Strong Links": "cadena X",
    "3 Strong Links X Loop": "ciclo X",
    "Grouped 2 Strong Links": "Turbot Fish agrupado",
  },
  alsoCalled: (name, common) => `${name}, o ${common}`,
};
