// Our word-mark: a small cloud followed by "nimbo" in round geometric letters.
// One path on a 165 by 24 box; every outline runs clockwise and every
// counter (the bowls of b and o) anticlockwise, so the default fill rule
// joins the overlapping shapes and leaves the counters open.
export const logoViewBox = '0 0 165 24';

export const logoPath =
  'M0 16A8 8 0 1 1 16 16A8 8 0 1 1 0 16Z' +
  'M9 9A9 9 0 1 1 27 9A9 9 0 1 1 9 9Z' +
  'M20 16A8 8 0 1 1 36 16A8 8 0 1 1 20 16Z' +
  'M8 16H28V24H8Z' +
  'M46 24V15A9 9 0 0 1 64 15V24H60V15A5 5 0 0 0 50 15V24Z' +
  'M70 6H74V24H70Z' +
  'M70 2A2 2 0 1 1 74 2A2 2 0 1 1 70 2Z' +
  'M80 24V15A9 9 0 0 1 98 15V24H94V15A5 5 0 0 0 84 15V24Z' +
  'M94 24V15A9 9 0 0 1 112 15V24H108V15A5 5 0 0 0 98 15V24Z' +
  'M118 0H122V24H118Z' +
  'M121 15A9 9 0 1 1 139 15A9 9 0 1 1 121 15Z' +
  'M125 15A5 5 0 1 0 135 15A5 5 0 1 0 125 15Z' +
  'M145 15A9 9 0 1 1 163 15A9 9 0 1 1 145 15Z' +
  'M149 15A5 5 0 1 0 159 15A5 5 0 1 0 149 15Z';
