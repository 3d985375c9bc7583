import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "dois", 3: "três", 4: "quatro" };
const FEMININE: Readonly<Record<Size, string>> = { 2: "duas", 3: "três", 4: "quatro" };
const count = (size: Size): string => COUNTS[size];
const countF = (size: Size): string => FEMININE[size];
const QUICK = "Só conta quando permite colocar um número na hora.";

const naked = (size: Size): Paragraph => [
  `Quando ${countF(size)} casas de uma linha, coluna ou bloco têm, juntas, só os mesmos ${count(size)} candidatos, esses números são delas, então podem ser tirados das outras casas da unidade.`,
  size === 2
    ? "Também é chamado de par nu."
    : `Nem toda casa precisa ter os ${count(size)} números: basta que juntas não tenham outros.`,
];

const hidden = (size: Size): Paragraph => [
  `Quando ${count(size)} números só cabem nas mesmas ${countF(size)} casas de uma linha, coluna ou bloco, essas casas ficam com esses números, então todos os outros candidatos podem ser tirados delas.`,
  "O grupo se esconde entre os outros candidatos das casas: procure números com poucos lugares na unidade.",
];

const directHidden = (size: Size): Paragraph => [
  `Quando ${count(size)} números só cabem nas mesmas ${countF(size)} casas de uma unidade, essas casas não têm outro número, e tirar delas os outros números deixa um desses com um só lugar na unidade.`,
  `É a forma rápida do grupo oculto. ${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `Quando um número só cabe nas mesmas ${countF(size)} colunas de ${countF(size)} linhas, cada uma dessas colunas o recebe em uma dessas linhas, então ele pode ser tirado das outras casas dessas colunas.`,
  size === 2
    ? "O mesmo vale trocando linhas por colunas; as quatro casas formam o X."
    : `Nem toda linha precisa ter o número nas ${countF(size)} colunas, e linhas e colunas podem trocar de papel.`,
];

const rectangle = "De quatro casas em duas linhas, duas colunas e dois blocos";
const loop = "Das casas de um loop de seis ou mais, duas em cada unidade por onde passa,";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "só uma tem outros candidatos, então ela não pode ser nenhum dos dois",
    "duas têm o mesmo candidato a mais, então uma delas fica com ele e nenhuma casa que veja as duas pode tê-lo",
    "duas têm candidatos a mais que formam um grupo nu com outras casas da sua unidade, então as outras casas da unidade perdem os números desse grupo",
    "duas têm candidatos a mais e um dos dois números só cabe na sua unidade nessas duas, então o outro número pode ser tirado de ambas",
  ] as const;
  return [
    `${shape} com os mesmos dois candidatos, ${extras[type - 1]}.`,
    "Se cada casa tivesse só esses dois números, eles poderiam ser trocados e o sudoku teria duas soluções; um sudoku bem feito tem uma só, então os candidatos a mais precisam quebrar o padrão.",
  ];
};

const grouped = (shape: string): Paragraph => [
  `${shape} em que uma ponta é um grupo: os lugares do número em um bloco que ficam numa mesma linha agem juntos como uma só ponta.`,
  "Uma das duas pontas distantes tem o número, seja grupo ou casa, então nenhuma casa que veja tudo de ambas pode tê-lo.",
];

export const pt: TechniqueTextSet = {
  names: {
    "Direct Claiming": "Claiming direto",
    Swordfish: "Swordfish",
    "Turbot Fish": "Turbot Fish",
    "XYZ-Wing": "XYZ-Wing",
    "Unique Rectangle Type 2": "Retângulo único tipo 2",
    "Unique Rectangle Type 3": "Retângulo único tipo 3",
    "Unique Rectangle Type 4": "Retângulo único tipo 4",
    "Unique Loop Type 1": "Loop único tipo 1",
    "Unique Loop Type 2": "Loop único tipo 2",
    "Unique Loop Type 3": "Loop único tipo 3",
    "Unique Loop Type 4": "Loop único tipo 4",
    "Disjoint Quad": "Quarteto disjunto",
    Jellyfish: "Jellyfish",
    "Hidden Quad": "Quarteto oculto",
    "VWXYZ-Wing": "Asa VWXYZ",
    "UVWXYZ-Wing": "Asa UVWXYZ",
    "Bidirectional X-Cycle": "Ciclo X bidirecional",
    "Bidirectional Y-Cycle": "Ciclo Y bidirecional",
    "Forcing X-Chain": "Cadeia X forçada",
    "Bidirectional Cycle": "Ciclo bidirecional",
    "Forcing Chain": "Cadeia forçada",
    "Nishio Forcing Chains": "Cadeias de Nishio",
    "Cell Forcing Chains": "Cadeias de casa",
    "Region Forcing Chains": "Cadeias de unidade",
    "Dynamic Forcing Chains": "Cadeias dinâmicas",
    "Trial Contradiction": "Contradição por tentativa",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "Os números de uma gaiola são todos diferentes e somam o seu total, então só alguns conjuntos de números cabem nela: um número que não está em nenhum dos conjuntos que ainda combinam com os candidatos das suas casas sai da gaiola, e um número que está em todos tem de estar na gaiola, então sai de toda casa de fora que veja todos os seus lugares nela.",
      "Um número que uma linha, coluna ou quadrante só pode colocar dentro de uma gaiola também pertence a essa gaiola, o que descarta os conjuntos sem ele. Duas casas que somam 3 só podem ser 1 e 2; três que somam 24, só 7, 8 e 9.",
    ],
    "Cage Hidden Single": [
      "Quando um número está em todos os conjuntos que ainda podem dar a soma de uma gaiola, a gaiola tem de tê-lo, e se só uma das suas casas ainda pode recebê-lo, o número vai para lá.",
      "É o único oculto de uma gaiola: para os números que ela certamente tem, a gaiola faz o papel de uma unidade.",
    ],
    "Cage Subset": [
      "As casas de uma gaiola têm números diferentes, como as de uma unidade: quando duas ou três delas juntas só têm tantos números quanto casas, esses números são delas e saem de toda outra casa que veja todas elas.",
      "A forma oculta também funciona: tantos números quanto casas, que a gaiola tem de ter e que só cabem nessas casas dela, as preenchem, e as casas perdem os outros candidatos.",
    ],
    "Rule of 45": [
      "Cada linha, coluna e quadrante soma 45, então as gaiolas que ficam inteiras dentro de um deles deixam ao resto uma soma conhecida: uma casa que sobra (um innie) recebe o seu número, e duas casas que sobram recebem uma soma que limita os seus candidatos.",
      "Também funciona ao contrário com as gaiolas que entram numa unidade, cujas casas que ficam de fora (os outies) somam o que as gaiolas têm além de 45, e com duas ou três unidades lado a lado, que somam 90 ou 135.",
    ],
    "Hidden Single": [
      "Um número que só cabe em uma casa de uma linha, coluna ou bloco tem de ir ali.",
      "Olhe uma unidade e um número por vez: todas as outras casas já estão preenchidas ou já veem esse número. Quando sobra só uma casa vazia numa unidade, o número que falta vai nela.",
    ],
    "Disjoint Single": [
      "Uma casa que vê oito números diferentes na sua linha, coluna e bloco só pode ter o nono.",
      "Também é chamado de único nu: tirando os números que ela vê, sobra à casa um só candidato.",
    ],
    "Direct Pointing": [
      "Quando todos os lugares de um número em um bloco ficam numa mesma linha ou coluna, ele sai do resto dessa linha, e isso lhe deixa um só lugar em outro bloco.",
      `É a forma rápida do pointing. ${QUICK}`,
    ],
    "Direct Claiming": [
      "Quando todos os lugares de um número em uma linha ou coluna ficam num mesmo bloco, ele sai das outras casas do bloco, e isso lhe deixa um só lugar em outra linha ou coluna.",
      `É a forma rápida do claiming. ${QUICK}`,
    ],
    Pointing: [
      "Quando todos os lugares de um número em um bloco ficam numa mesma linha ou coluna, o bloco o tem nessa linha, então ele pode ser tirado do resto da linha.",
      "O bloco aponta ao longo da linha: nenhum outro bloco pode receber ali o número.",
    ],
    Claiming: [
      "Quando todos os lugares de um número em uma linha ou coluna ficam num mesmo bloco, o número dessa linha tem de estar nesse bloco, então ele pode ser tirado das outras casas do bloco.",
      "A linha reivindica o número para a sua parte do bloco.",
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
      "Quando um número tem só dois lugares em cada uma de duas linhas, e uma ponta de cada fica na mesma coluna, uma das outras duas pontas tem o número, então nenhuma casa que veja as duas pode tê-lo.",
      "As duas linhas se erguem como torres sobre uma coluna comum; linhas e colunas podem trocar de papel.",
    ],
    "2-String Kite": [
      "Quando um número tem só dois lugares em uma linha e dois em uma coluna, e uma ponta de cada divide um bloco, uma das outras duas pontas tem o número, então a casa que vê as duas não pode tê-lo.",
      "A linha e a coluna são as duas cordas da pipa, amarradas no bloco.",
    ],
    "Turbot Fish": [
      "Quando um número tem só dois lugares em cada uma de duas unidades, e uma ponta de uma vê uma ponta da outra, uma das duas pontas distantes tem o número, então nenhuma casa que veja as duas pode tê-lo.",
      "Uma unidade em que um número tem só dois lugares é um elo forte: se não for um, é o outro. O arranha-céu e a pipa são as suas formas mais conhecidas; as outras, com um elo em um bloco, levam este nome.",
    ],
    "Grouped 2-String Kite": grouped("Uma pipa de 2 cordas"),
    "Grouped Skyscraper": grouped("Um arranha-céu"),
    "Grouped 2 Strong Links": [
      "Dois elos fortes de um número, um deles terminando num grupo dos seus lugares em um bloco numa mesma linha, se unem onde as suas pontas próximas se veem: uma das pontas distantes tem o número.",
      "Um elo forte é uma unidade em que o número tem só dois lugares, ou dois grupos de lugares; nenhuma casa que veja tudo de ambas as pontas distantes pode ter o número.",
    ],
    "XY-Wing": [
      "Uma casa pivô com candidatos x e y vê duas pinças, uma com x e z, a outra com y e z: seja qual for o pivô, uma pinça é z, então nenhuma casa que veja as duas pinças pode ser z.",
      "Procure três casas de dois candidatos que dividem os seus números em triângulo.",
    ],
    "XYZ-Wing": [
      "Um pivô com candidatos x, y e z vê duas pinças, uma com x e z, a outra com y e z: z acaba no pivô ou numa pinça, então nenhuma casa que veja as três pode ser z.",
      "É o XY-Wing com o terceiro número também no pivô, o que deixa menos casas para limpar.",
    ],
    "WXYZ Wing": [
      "Quatro casas, uma dobradiça e três asas que ela vê, têm quatro números ao todo, e só um deles, z, está em casas que não se veem todas entre si: uma delas é z, então nenhuma casa que veja todas elas pode ser z.",
      "Qualquer outro dos quatro números caberia no máximo em uma das suas casas, então sem z elas não poderiam ser todas preenchidas.",
    ],
    "3 Strong Links": [
      "Três elos fortes de um número, encadeados onde uma ponta de cada um vê uma ponta do seguinte, põem o número numa das duas pontas da cadeia, então nenhuma casa que veja as duas pontas pode tê-lo.",
      "Um elo forte é uma unidade em que o número tem só dois lugares: se não for um, é o outro, e isso se transmite ao longo da cadeia.",
    ],
    "3 Strong Links X Loop": [
      "Quando as pontas de uma cadeia de três elos fortes de um número também se veem, a cadeia se fecha num loop, e toda casa que veja as duas casas de um dos seus elos fracos perde o número.",
      "Ao redor do loop, o número ocupa uma casa sim, outra não, então cada elo fraco o tem numa das suas pontas.",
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
      "Cinco casas, um eixo e quatro asas que ele vê, contêm cinco dígitos ao todo, e só um, z, está em casas que não se veem todas: uma delas contém z, então nenhuma casa que veja todas pode contê-lo.",
      "Se cada dígito está em casas que se veem todas, cada um está na asa exatamente uma vez e pode ser removido das casas que veem todos os seus lugares.",
    ],
    "UVWXYZ-Wing": [
      "O mesmo com seis casas e seis dígitos: um eixo, cinco asas que ele vê e um dígito z cujas casas não se veem todas; nenhuma casa que veja todas as que contêm z pode ser z.",
      "Sem z, seis casas teriam de dividir cinco dígitos, o que é impossível.",
    ],
    "Bidirectional X-Cycle": [
      "Um laço de um dígito em que se alternam ligações fortes (uma unidade com só dois lugares) e fracas: o dígito ocupa uma casa sim e outra não ao longo do laço, num sentido ou no outro.",
      "Toda casa que vê as duas pontas de uma ligação fraca perde o dígito.",
    ],
    "Bidirectional Y-Cycle": [
      "Um laço por casas de dois candidatos, em que as vizinhas partilham um dígito: cada casa fica com um dos seus dois, num sentido ou no outro.",
      "Se duas vizinhas partilham um dígito e uma terceira casa vê as duas, ela não pode contê-lo.",
    ],
    "Forcing X-Chain": [
      "Uma cadeia de um dígito de um lugar até ele mesmo: se o dígito estivesse lá, a cadeia o tiraria, então não está (ou, partindo da sua ausência, tem de estar).",
      "As ligações fortes são unidades com dois lugares do dígito; as fracas, dois lugares quaisquer que se veem.",
    ],
    "Bidirectional Cycle": [
      "Um laço de ligações por unidades e casas: os seus candidatos são alternadamente verdadeiros e falsos, num sentido ou no outro, então cai o que os dois sentidos excluem.",
      "Junta os lugares de um dígito do ciclo X com as casas de dois candidatos do ciclo Y.",
    ],
    "Forcing Chain": [
      "Uma cadeia de ligações que parte de um candidato e termina no seu contrário: a suposição de partida não pode valer, então o candidato é removido (ou colocado).",
      "A cadeia pode passar de dígito em dígito numa casa e de lugar em lugar numa unidade.",
    ],
    "Nishio Forcing Chains": [
      "Supõe-se um dígito numa casa e seguem-se só os lugares desse dígito, removendo cada um que fica excluído: se alguma unidade fica sem lugar para ele, a suposição era falsa.",
      "Cada passo vê o tabuleiro como os anteriores o deixaram.",
    ],
    "Cell Forcing Chains": [
      "Cada candidato de uma casa, seguindo a sua cadeia, leva à mesma conclusão: como um deles é verdadeiro, a conclusão vale.",
      "Cada cadeia parte de um dos candidatos da casa.",
    ],
    "Region Forcing Chains": [
      "Cada lugar de um dígito numa unidade, seguindo a sua cadeia, leva à mesma conclusão: como o dígito tem de ficar num deles, a conclusão vale.",
      "Cada cadeia parte de um dos lugares.",
    ],
    "Dynamic Forcing Chains": [
      "Cadeias forçadas seguidas no tabuleiro que cada passo deixa: um candidato removido pode criar novos únicos mais à frente. Uma suposição que leva a uma contradição, ou uma conclusão alcançada a partir de cada candidato de uma casa, de cada lugar de um dígito, ou de um candidato e da sua ausência, fica provada.",
      "Resolvem os sudokus mais difíceis da escala.",
    ],
    "Trial Contradiction": [
      "O último recurso: um candidato colocado deixa um sudoku que não pode ser completado de nenhuma forma, então ele é removido.",
      "É o que resta quando todas as cadeias falham; enquanto o sudoku não estiver resolvido, encontra sempre alguma coisa.",
    ],
    BUG: [
      "Quando todas as casas vazias têm dois candidatos menos uma, que tem três, essa casa fica com o seu número que tem três lugares na sua linha, coluna ou bloco.",
      "Sem ele, cada número teria exatamente dois lugares em cada unidade, um padrão com duas soluções; BUG vem do inglês “Bivalue Universal Grave”.",
    ],
  },
  sentenceGap: " ",
  commonNames: {
    "Disjoint Single": "único nu",
    "Disjoint Pair": "par nu",
    "Disjoint Triplet": "trio nu",
    "Disjoint Quad": "quarteto nu",
    "Direct Pointing": "pointing seguido de um único oculto",
    "Direct Claiming": "claiming seguido de um único oculto",
    "Direct Hidden Pair": "par oculto seguido de um único oculto",
    "Direct Hidden Triplet": "trio oculto seguido de um único oculto",
    "3 Strong Links": "cadeia X",
    "3 Strong Links X Loop": "ciclo X",
    "Grouped 2 Strong Links": "Turbot Fish agrupado",
  },
  alsoCalled: (name, common) => `${name}, ou ${common}`,
};
