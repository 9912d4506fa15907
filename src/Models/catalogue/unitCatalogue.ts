import type { AffineScale } from '../UnitCardModel';

/**
 * The unit converter's fixed content: 3 groups, 13 quantities, 152 units. Names and symbols are display
 * texts and stay as they are, misspellings included ("nenometer", "Capacitions").
 *
 * Each factor says how many of the unit make one of the quantity's base unit (its first unit). Factors are
 * worked out from the units' definitions rather than typed as rounded decimals: the list shows six figures,
 * and a short form such as 0.0006 for the mile reads plainly wrong there.
 */
export type UnitEntry = readonly [name: string, symbol: string, factor: number, affine?: AffineScale];

export interface QuantityEntry {
  readonly name: string;
  readonly icon: string;
  readonly units: readonly UnitEntry[];
}

export interface GroupEntry {
  readonly name: string;
  readonly quantities: readonly QuantityEntry[];
}

const ICONS = 'assets/images/unit_convertor/';

// Definitions in SI base units.
const INCH = 0.0254; // m, international inch
const FOOT = 0.3048; // m
const YARD = 0.9144; // m
const MILE = 1609.344; // m, international mile
const ACRE = 4046.8564224; // m², international acre
const POUND = 453.59237; // g, avoirdupois
const OUNCE = POUND / 16; // g, 28.349523125
const STONE = 14 * POUND; // g, 6350.29318
const CARAT = 0.2; // g, metric carat
/** c in centimetres per second: one ampere (one coulomb) is c / 10 of the electrostatic unit. */
const C_CGS = 29979245800;
const STAT_PER_SI = C_CGS / 10; // 2997924580 statcoulomb per coulomb, statampere per ampere
/** Ohms in one statohm, farads per statfarad inverted: c² × 1e-9 with c in cm/s. */
const OHM_PER_STATOHM = (C_CGS * C_CGS) / 1e9; // 8.9875517873681764e11
const ELEMENTARY_CHARGE = 1.602176634e-19; // C, exact since 2019

/** Storage counts in binary multiples; the base "exaabit" is 2^60 bits. */
const BITS_PER_EXABIT = 2 ** 60;
const perExabit = (bits: number) => BITS_PER_EXABIT / bits;

export const UNIT_CATALOGUE: readonly GroupEntry[] = [
  {
    name: 'Basic',
    quantities: [
      {
        name: 'Length',
        icon: `${ICONS}ruler.png`,
        units: [
          ['meter', 'm', 1],
          ['Kilometer', 'km', 1 / 1000],
          ['centimeter', 'cm', 100],
          ['milimeter', 'mm', 1000],
          ['micrometer', 'μm', 1e6],
          ['hectometer', 'hm', 1 / 100],
          ['nenometer', 'nm', 1e9],
          ['mile', 'mi', 1 / MILE],
          ['inch', 'in', 1 / INCH],
          ['centiinch', 'cin', 100 / INCH],
          ['microinch', 'microinch', 1e6 / INCH],
          ['foot', 'ft', 1 / FOOT],
        ],
      },
      {
        name: 'Area',
        icon: `${ICONS}area.png`,
        units: [
          ['square meter', 'm²', 1],
          ['square centimeter', 'cm²', 1e4],
          ['square milimeter', 'mm²', 1e6],
          ['square inches', 'in²', 1 / (INCH * INCH)],
          ['square feet', 'ft²', 1 / (FOOT * FOOT)],
          ['square yard', 'yd²', 1 / (YARD * YARD)],
          ['acres', 'ac', 1 / ACRE],
          ['hectors (100m * 100m)', 'ha', 1 / 1e4],
          ['square kilometers', 'km²', 1 / 1e6],
        ],
      },
      {
        name: 'Weight',
        icon: `${ICONS}weight.png`,
        units: [
          ['Gram', 'g', 1],
          ['milligram', 'mg', 1000],
          ['microgrm', 'μg', 1e6],
          ['kilogram', 'kg', 1 / 1000],
          ['centigram', 'cg', 100],
          ['pound', 'lb', 1 / POUND],
          ['carat', 'car', 1 / CARAT],
          ['ounce', 'oz', 1 / OUNCE],
          ['Stone', 'stone', 1 / STONE],
        ],
      },
      {
        // Scales with their own zero: each converts through Celsius. The factor is the reading of 1 °C.
        name: 'Temperature',
        icon: `${ICONS}thermometer.png`,
        units: [
          ['Celsium', 'c', 1, { num: 1, den: 1, offset: 0 }],
          ['Farenheit', 'F', 33.8, { num: 9, den: 5, offset: 32 }],
          ['Kelvin', 'K', 274.15, { num: 1, den: 1, offset: 273.15 }],
          ['rankine', 'R', 493.47, { num: 9, den: 5, offset: 491.67 }],
        ],
      },
    ],
  },
  {
    name: 'Computing',
    quantities: [
      {
        name: 'Storage',
        icon: `${ICONS}storage.png`,
        units: [
          ['exaabit', 'Eb', 1],
          ['bit', 'b', perExabit(1)],
          ['byte', 'B', perExabit(8)],
          ['character', 'character', perExabit(8)],
          ['kilobit', 'kb', perExabit(2 ** 10)],
          ['kilobyte', 'kB', perExabit(8 * 2 ** 10)],
          ['megabit', 'Mb', perExabit(2 ** 20)],
          ['megabyte', 'MB', perExabit(8 * 2 ** 20)],
          ['gigabit', 'Gb', perExabit(2 ** 30)],
          ['gigabyte', 'GB', perExabit(8 * 2 ** 30)],
          ['terabit', 'Tb', perExabit(2 ** 40)],
          ['terabyte', 'TB', perExabit(8 * 2 ** 40)],
          ['petabit', 'Pb', perExabit(2 ** 50)],
          ['exabyte', 'EB', perExabit(8 * 2 ** 60)],
        ],
      },
      {
        name: 'Data Rate',
        icon: `${ICONS}data_rate.png`,
        units: [
          ['bits/second', 'bps', 1],
          ['kilobit/second', 'kbps', 1 / 2 ** 10],
          ['megabit/secong', 'Mbps', 1 / 2 ** 20],
          ['gigabit/second', 'Gbps', 1 / 2 ** 30],
          ['byte/second', 'B/s', 1 / 8],
          ['kilobyte/second', 'KB/s', 1 / (8 * 2 ** 10)],
          ['megabyte/second', 'MB/s', 1 / (8 * 2 ** 20)],
          ['gigabyte/second', 'GB/s', 1 / (8 * 2 ** 30)],
        ],
      },
      {
        // Counts how many of each prefix make one yotta.
        name: 'Prefix',
        icon: `${ICONS}prefix.png`,
        units: [
          ['yotta', 'Y', 1],
          ['zetta', 'Z', 1e3],
          ['exa', 'E', 1e6],
          ['peta', 'P', 1e9],
          ['tera', 'T', 1e12],
          ['giga', 'G', 1e15],
          ['mega', 'M', 1e18],
          ['kilo', 'k', 1e21],
          ['hecto', 'h', 1e22],
          ['deka', 'da', 1e23],
          ['deci', 'd', 1e25],
          ['centi', 'c', 1e26],
          ['milli', 'm', 1e27],
          ['micro', 'μ', 1e30],
          ['nano', 'n', 1e33],
          ['piko', 'p', 1e36],
          ['femto', 'f', 1e39],
          ['atto', 'a', 1e42],
          ['zepto', 'z', 1e45],
          ['yocto', 'y', 1e48],
        ],
      },
      {
        name: 'Image',
        icon: `${ICONS}image.png`,
        units: [
          ['dot/meter', 'dot/m', 1],
          ['dot/millimeter', 'dot/mm', 1 / 1000],
          ['dot/inch', 'dot/in', INCH],
          ['pixel/inch', 'picel/in', INCH],
        ],
      },
    ],
  },
  {
    name: 'Electricity',
    quantities: [
      {
        name: 'Charge',
        icon: `${ICONS}charge.png`,
        units: [
          ['coulomb', 'C', 1],
          ['megacoulomb', 'MC', 1 / 1e6],
          ['kilocoulomb', 'kC', 1 / 1000],
          ['millicoulomb', 'mC', 1000],
          ['microcoulomb', 'μC', 1e6],
          ['nanocoulomb', 'nC', 1e9],
          ['picocoulomb', 'pC', 1e12],
          ['abcoulomb', 'abC', 1 / 10],
          ['EMU of charge', '', 1 / 10],
          ['statcoulomb', 'statC', STAT_PER_SI],
          ['ESU of charge', '', STAT_PER_SI],
          ['franklin', 'Fr', STAT_PER_SI],
          ['ampere-hour', 'A-h', 1 / 3600],
          ['ampere-minute', 'A-m', 1 / 60],
          ['ampere-second', 'A-s', 1],
          ['Elementary charge', '', 1 / ELEMENTARY_CHARGE],
        ],
      },
      {
        name: 'Current',
        icon: `${ICONS}current.png`,
        units: [
          ['ampere', 'A', 1],
          ['kiloampere', 'kA', 1 / 1000],
          ['milliampere', 'mA', 1000],
          ['biot', 'Bi', 1 / 10],
          ['abampere', 'abA', 1 / 10],
          ['EMU of current', 'EMU of current', 1 / 10],
          ['statampere', 'stA', STAT_PER_SI],
          ['ESU of current', 'ESU of current', STAT_PER_SI],
          ['CGS a.m. unit', 'CGS a.m. unit', 1 / 10],
          ['CGS e.s. unit', 'CGS e.s. unit', STAT_PER_SI],
        ],
      },
      {
        name: 'Resistance',
        icon: `${ICONS}resistance.png`,
        units: [
          ['Gigaohm', 'GΩ', 1],
          ['Abohm', 'abΩ', 1e18],
          ['kiloohm', 'kΩ', 1e6],
          ['Megaohm', 'MΩ', 1000],
          ['Microohm', 'μΩ', 1e15],
          ['Milliohm', 'mΩ', 1e12],
          ['nanoohm', 'nΩ', 1e18],
          ['ohm', 'Ω', 1e9],
          ['Volt per ampere', 'V / A', 1e9],
        ],
      },
      {
        name: 'Conductance',
        icon: `${ICONS}Conductance.png`,
        units: [
          ['abmho', 'ab℧', 1],
          ['ampere / volt', 'A / V', 1e9],
          ['gemmho', 'gemmho', 1e15],
          ['kilosiemens', 'kS', 1e6],
          ['megasiemens', 'MS', 1000],
          ['mho', '℧', 1e9],
          ['micromho', 'μ℧', 1e15],
          ['microsiemens', 'μS', 1e15],
          ['millimho', '', 1e12],
          ['millisiemens', 'mS', 1e12],
          ['second / henry', 's / H', 1e9],
          ['siemens', 'S', 1e9],
          ['statmho', 'stat℧', 1e9 * OHM_PER_STATOHM],
        ],
      },
      {
        name: 'Capacitions',
        icon: `${ICONS}Capacitance.png`,
        units: [
          ['Terafarad', 'TF', 1],
          ['Abfarad', 'abF', 1000],
          ['Attofarad', 'aF', 1e30],
          ['Centifarad', 'cF', 1e14],
          ['Coulomb per volt', 'c/v', 1e12],
          ['Decafarad', 'daF', 1e11],
          ['Decifarad', 'dF', 1e13],
          ['Exafarad', 'EF', 1e-6],
          ['Farad', 'F', 1e12],
          ['Femtofarad', 'fF', 1e27],
          ['Gigafarad', 'GF', 1000],
          ['Hectofarad', 'hF', 1e10],
          ['kilofarad', 'kF', 1e9],
          ['Megafarad', 'MF', 1e6],
          ['Microfarad', 'μF', 1e18],
          ['Millifarafd', 'mF', 1e15],
          ['Nanofarad', 'nF', 1e21],
          ['Petafarad', 'PF', 1e-3],
          ['Picofarad', 'pF', 1e24],
          ['Statfarad', 'statfarad', 1e12 * OHM_PER_STATOHM],
          ['Yoctofarad', 'yF', 1e36],
          ['Yottafarad', 'YF', 1e-12],
          ['Zeptafarad', 'zF', 1e33],
          ['Zettafarad', 'ZF', 1e-9],
        ],
      },
    ],
  },
];
