import type { Paragraph, TechniqueTextSet } from "../chunks/techniques";

type Size = 2 | 3 | 4;
const COUNTS: Readonly<Record<Size, string>> = { 2: "两", 3: "三", 4: "四" };
const count = (size: Size): string => COUNTS[size];
const QUICK = "只有能立刻填出一个数字时才算这种技巧。";

const naked = (size: Size): Paragraph => [
  `如果一行、一列或一宫中有${count(size)}个格子合起来只有同样的${count(size)}个候选数，这些数字就属于这${count(size)}格，可以从该区域的其他格子中删去。`,
  size === 2
    ? "它也叫显性数对。"
    : `每个格子不必含有全部${count(size)}个数字，只要合起来没有别的数字即可。`,
];

const hidden = (size: Size): Paragraph => [
  `如果${count(size)}个数字在一行、一列或一宫中只能填在同样的${count(size)}个格子里，这些格子就填这些数字，其余候选数都可以删去。`,
  "这个组藏在格子的其他候选数中间：找在区域内位置很少的数字。",
];

const directHidden = (size: Size): Paragraph => [
  `如果${count(size)}个数字在一个区域中只能填在同样的${count(size)}个格子里，这些格子不能填别的数字；删去这些格子的其他数字后，其中某个数字在该区域只剩一个位置。`,
  `这是隐性数组的快捷形式。${QUICK}`,
];

const fish = (size: Size): Paragraph => [
  `如果某个数字在${count(size)}行中只能出现在同样的${count(size)}列里，这几列都会在这几行之一得到它，因此可以从这些列的其余格子中删去。`,
  size === 2
    ? "行和列互换也一样成立；这四个格子构成一个 X。"
    : `每一行不必在全部${count(size)}列都有这个数字，行和列也可以互换。`,
];

const rectangle = "位于两行、两列、两宫的四个格子";
const loop = "在经过的每个区域各占两格、由六格或更多格组成的环";

const uniqueness = (shape: string, type: 1 | 2 | 3 | 4): Paragraph => {
  const extras = [
    "只有一格还有其他候选数，那么这一格不能是这两个数字中的任何一个",
    "两格多出同一个候选数，那么其中一格必是它，同时看到这两格的格子不能是它",
    "两格多出的候选数与所在区域的其他格子组成显性数组，那么该区域的其余格子可以删去这个数组的数字",
    "两格有多出的候选数，而两个数字之一在它们的区域中只能填在这两格，那么另一个数字可以从这两格中删去",
  ] as const;
  return [
    `${shape}都有同样的两个候选数，如果${extras[type - 1]}。`,
    "如果每格都只有这两个数字，它们就可以互换，数独就会有两个解；合格的数独只有一个解，所以多出的候选数必须打破这个形态。",
  ];
};

const grouped = (shape: string): Paragraph => [
  `一端是一组格子的${shape}：某个数字在一宫内位于同一条线上的几个位置合起来当作一个端点。`,
  "两个远端之一（一组或一格）必定是这个数字，所以能看到两端全部格子的格子不能是它。",
];

export const zh: TechniqueTextSet = {
  names: {
    "Direct Claiming": "直接行列区块",
    Swordfish: "剑鱼",
    "Turbot Fish": "多宝鱼",
    "XYZ-Wing": "XYZ翼",
    "Unique Rectangle Type 2": "唯一矩形类型2",
    "Unique Rectangle Type 3": "唯一矩形类型3",
    "Unique Rectangle Type 4": "唯一矩形类型4",
    "Unique Loop Type 1": "唯一环类型1",
    "Unique Loop Type 2": "唯一环类型2",
    "Unique Loop Type 3": "唯一环类型3",
    "Unique Loop Type 4": "唯一环类型4",
    "Disjoint Quad": "互斥四数组",
    Jellyfish: "水母",
    "Hidden Quad": "隐性四数组",
    "VWXYZ-Wing": "VWXYZ 翼",
    "UVWXYZ-Wing": "UVWXYZ 翼",
    "Bidirectional X-Cycle": "双向 X 环",
    "Bidirectional Y-Cycle": "双向 Y 环",
    "Forcing X-Chain": "X 强制链",
    "Bidirectional Cycle": "双向环",
    "Forcing Chain": "强制链",
    "Nishio Forcing Chains": "西尾强制链",
    "Cell Forcing Chains": "单元格强制链",
    "Region Forcing Chains": "区域强制链",
    "Dynamic Forcing Chains": "动态强制链",
    "Trial Contradiction": "试填矛盾",
  },
  descriptions: {
    // Killer Sudoku
    "Cage Combinations": [
      "笼子里的数字互不相同，和等于笼子的数，所以只有某些数字组能填进去：不在任何仍与格中候选数相符的组里的数字要从笼子里删去，而在每一组里都有的数字一定在笼子里，所以要从笼外能看到它在笼中所有位置的每个格子里删去。",
      "如果某行、某列或某宫只能把一个数字放在某个笼子里，这个数字也属于这个笼子，不含它的组就被排除。和为 3 的两格只能是 1 和 2，和为 24 的三格只能是 7、8 和 9。",
    ],
    "Cage Hidden Single": [
      "如果一个数字出现在仍能凑成笼子之和的每一组里，笼子里就一定有它；如果笼中只有一个格子还能填它，它就填在那里。",
      "这是笼子的隐性唯一数：对于笼子一定含有的数字，笼子起到一个区域的作用。",
    ],
    "Cage Subset": [
      "笼子里的格子和区域里的一样，数字各不相同：其中两三个格子合起来只能填同样多的数字时，这些数字就属于它们，要从能同时看到它们全部的其他格子里删去。",
      "隐性的形式也成立：笼子一定含有、而在笼中只能填在同样多个格子里的数字会填满这些格子，这些格子的其他候选数就可以删去。",
    ],
    "Rule of 45": [
      "每行、每列、每宫的数字之和都是 45，所以减去完全在其中的笼子，剩下格子的和就知道了：剩下一格（内格）就得出它的数字，剩下两格就得出限制候选数的和。",
      "反过来也行：伸进一个区域的笼子中伸出去的格子（外格）之和等于这些笼子超出 45 的部分；相邻的两三个区域也一样，和为 90 或 135。",
    ],
    "Hidden Single": [
      "某个数字在一行、一列或一宫中只能填在一个格子里，它就填在那里。",
      "每次看一个区域和一个数字：其他格子都已填好，或已经看到这个数字。如果一个区域只剩一个空格，缺的数字就填在那里。",
    ],
    "Disjoint Single": [
      "一个格子在所在的行、列和宫中看到八个不同的数字，就只能填第九个。",
      "它也叫显性唯一数：删去它看到的数字后，这个格子只剩一个候选数。",
    ],
    "Direct Pointing": [
      "某个数字在一宫内的位置都在同一行或同一列时，把它从这条线的其余格子中删去，它在另一宫里就只剩一个位置。",
      `这是宫区块的快捷形式。${QUICK}`,
    ],
    "Direct Claiming": [
      "某个数字在一行或一列中的位置都在同一宫内时，把它从这一宫的其余格子中删去，它在另一行或另一列里就只剩一个位置。",
      `这是行列区块的快捷形式。${QUICK}`,
    ],
    Pointing: [
      "某个数字在一宫内的位置都在同一行或同一列时，这一宫的这个数字必在这条线上，因此可以从这条线的其余格子中删去。",
      "这一宫沿着这条线“指”出去：其他宫不能在这条线上放这个数字。",
    ],
    Claiming: [
      "某个数字在一行或一列中的位置都在同一宫内时，这条线的这个数字必在这一宫里，因此可以从这一宫的其余格子中删去。",
      "这条线把这个数字“占”在它穿过这一宫的部分。",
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
      "某个数字在两行中各只有两个位置，且每行的一端在同一列时，另外两端之一必是这个数字，所以同时看到这两端的格子不能是它。",
      "两行像两座楼立在同一列上；行和列也可以互换。",
    ],
    "2-String Kite": [
      "某个数字在一行和一列中各只有两个位置，且各自的一端在同一宫内时，另外两端之一必是这个数字，所以同时看到这两端的格子不能是它。",
      "这一行和这一列就是风筝的两根线，在宫里系在一起。",
    ],
    "Turbot Fish": [
      "某个数字在两个区域中各只有两个位置，且一个区域的一端看得到另一个区域的一端时，两个远端之一必是这个数字，所以同时看到它们的格子不能是它。",
      "数字只有两个位置的区域叫强链：不在这一个，就在另一个。摩天楼和双线风筝是最常见的形状；其余含宫内强链的形状就叫这个名字。",
    ],
    "Grouped 2-String Kite": grouped("双线风筝"),
    "Grouped Skyscraper": grouped("摩天楼"),
    "Grouped 2 Strong Links": [
      "某个数字的两条强链，其中一条以它在一宫内同一条线上的一组位置为端点，两条链在近端互相看到处相连时，两个远端之一必是这个数字。",
      "强链是这个数字只有两个位置（或两组位置）的区域；能看到两个远端全部格子的格子不能是这个数字。",
    ],
    "XY-Wing": [
      "候选数为 x、y 的枢纽格看到两个钳格，一个是 x、z，另一个是 y、z：无论枢纽填什么，总有一个钳格是 z，所以同时看到两个钳格的格子不能是 z。",
      "找三个各有两个候选数、数字首尾相接的格子。",
    ],
    "XYZ-Wing": [
      "候选数为 x、y、z 的枢纽看到两个钳格，一个是 x、z，另一个是 y、z：z 必在枢纽或某个钳格中，所以同时看到这三格的格子不能是 z。",
      "它是枢纽里也有第三个数字的 XY 翼，因此能删的格子更少。",
    ],
    "WXYZ Wing": [
      "一个铰链格和它看到的三个翼格共含四个数字，其中只有 z 所在的格子不能互相看到：这些格子之一必是 z，所以能看到它们全部的格子不能是 z。",
      "其他数字在这四格中最多只能填一格，所以没有 z 就无法把它们填满。",
    ],
    "3 Strong Links": [
      "某个数字的三条强链，在每条链的一端看到下一条链的一端处连成链条，这个数字必在链条两端之一，所以同时看到两端的格子不能是它。",
      "强链是这个数字只有两个位置的区域：不在这一个，就在另一个，并沿着链条传下去。",
    ],
    "3 Strong Links X Loop": [
      "某个数字三条强链组成的链条两端也互相看到时，链条闭合成环，能看到其中任一弱链两格的格子都可以删去这个数字。",
      "沿着环，这个数字隔一格出现一次，所以每条弱链的两端之一必有它。",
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
      "五格:一个枢纽和它能看到的四个翼,合起来共有五个数字,且只有一个数字 z 所在的格子不能两两互见:其中一格必是 z,所以能看到它们全部的格子不能填 z。",
      "若每个数字都只在两两互见的格子里,每个数字恰在翼中出现一次,可以从能看到它所有位置的格子中删去。",
    ],
    "UVWXYZ-Wing": [
      "六格六个数字同理:一个枢纽、它能看到的五个翼,以及一个所在格子不能两两互见的数字 z;能看到所有含 z 格子的格子不能填 z。",
      "没有 z,六格就要分五个数字,这不可能。",
    ],
    "Bidirectional X-Cycle": [
      "单一数字上的环,强链(该数字在单元中只有两个位置)与弱链交替:数字沿环隔一格出现,方向二选一。",
      "能同时看到弱链两端的格子删去该数字。",
    ],
    "Bidirectional Y-Cycle": [
      "经过双候选数格子的环,相邻格子共有一个数字:每格取两个候选数之一,环的方向二选一。",
      "若相邻两格共有一个数字,而第三格能看到两者,它就不能填这个数字。",
    ],
    "Forcing X-Chain": [
      "单一数字上从一个位置回到自身的链:若该位置是这个数字,链会把它再去掉,所以不是(或从它不是出发,则必是)。",
      "强链是该数字只有两个位置的单元,弱链是任意两个互见的位置。",
    ],
    "Bidirectional Cycle": [
      "经过单元和格子的链环:环上候选数真假交替,方向二选一,所以两个方向都排除的候选数被删去。",
      "它把 X 环的单数字位置和 Y 环的双候选数格子结合起来。",
    ],
    "Forcing Chain": [
      "从一个候选数出发、终于其反面的链:出发的假设不能成立,所以该候选数被删去(或填入)。",
      "链可以在格内从数字到数字,在单元内从位置到位置。",
    ],
    "Nishio Forcing Chains": [
      "假设某格是某数字,只沿该数字的位置推进,删去每个被排除的位置:若某个单元没有位置可放它,假设就是错的。",
      "每一步看到的都是前面步骤留下的盘面。",
    ],
    "Cell Forcing Chains": [
      "一个格子的每个候选数,顺着各自的链,都推出同一结论:既然其中一个为真,结论成立。",
      "每条链从该格的一个候选数出发。",
    ],
    "Region Forcing Chains": [
      "某数字在一个单元中的每个位置,顺着各自的链,都推出同一结论:既然数字必在其中之一,结论成立。",
      "每条链从其中一个位置出发。",
    ],
    "Dynamic Forcing Chains": [
      "在每一步留下的盘面上推进的强制链:删去的候选数可能在后面产生新的唯一数。推出矛盾的假设,或从一格的每个候选数、一个数字的每个位置、或从一个候选数及其反面都能推出的结论,即被证明。",
      "它们能解出这个难度表上最难的题。",
    ],
    "Trial Contradiction": [
      "最后手段:填入某个候选数后,无论怎么填都无法完成盘面,所以删去它。",
      "这是所有链都不够时剩下的方法;只要题目还没解完,它总能找到东西。",
    ],
    BUG: [
      "当每个空格都有两个候选数、只有一格有三个时，这一格填的是在它所在的行、列或宫中有三个位置的那个数字。",
      "没有它，每个数字在每个区域里都恰好有两个位置，形成有两个解的形态；BUG 是 Bivalue Universal Grave 的缩写。",
    ],
  },
  sentenceGap: "",
  commonNames: {
    "Disjoint Single": "显性唯一数",
    "Disjoint Pair": "显性数对",
    "Disjoint Triplet": "显性三数组",
    "Disjoint Quad": "显性四数组",
    "Direct Pointing": "宫区块加隐性唯一数",
    "Direct Claiming": "行列区块加隐性唯一数",
    "Direct Hidden Pair": "隐性数对加隐性唯一数",
    "Direct Hidden Triplet": "隐性三数组加隐性唯一数",
    "3 Strong Links": "X链",
    "3 Strong Links X Loop": "X环",
    "Grouped 2 Strong Links": "分组多宝鱼",
  },
  alsoCalled: (name, common) => `${name}（又称${common}）`,
};
