/*
 * Checks the converter's unit data as the page model exposes it: structure, conversion factors,
 * symbols and the initial open flags. The model's groups are flattened into one list of
 * quantities, which the tests look up by name and only read. Expected factors come from a separate
 * table keyed by quantity and then unit name; one test proves that the table and the catalogue
 * name the same units, which lets the factor test run from the table alone. Temperature is left
 * out of both, as the table covers only units related by a plain factor.
 */
import { elementaryCharge, evaluate, unit } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { UnitConverterPageStateModel } from '../../StateModels/UnitConverterPageStateModel';

/**
 * An independent oracle for every factor: each unit's size in a reference unit of its quantity, from mathjs
 * where it knows the unit and from the unit's definition otherwise. A factor must equal size(base) / size(unit).
 */
type Size = string | number;
/**
 * One coulomb is 2997924580 statcoulombs, so a statcoulomb's size in coulombs is the reciprocal;
 * the same number links ampere and statampere.
 */
const statPerSi = 10 * 299792458; // c in cm/s divided by 10
/**
 * The square of c in cm/s times 1e-9, about 8.99e11 ohms. Conductance and capacitance use its
 * reciprocal, about 1.11e-12.
 */
const ohmsPerStatohm = 299792458e2 ** 2 * 1e-9;

/**
 * Strings are read by mathjs, while plain numbers are already expressed in ref. Unit names must
 * match the catalogue letter for letter, unusual spellings included, since they are the lookup
 * keys. The order of entries is free: the base is taken from the catalogue's first unit, not from
 * the first entry here.
 */
const ORACLE: Record<string, { ref: string; sizes: Record<string, Size> }> = {
  Length: {
    ref: 'm',
    sizes: {
      meter: 'm',
      Kilometer: 'km',
      centimeter: 'cm',
      milimeter: 'mm',
      micrometer: 'um',
      hectometer: 'hm',
      nenometer: 'nm',
      mile: 'mi',
      inch: 'in',
      centiinch: '0.01 in',
      microinch: '1e-6 in',
      foot: 'ft',
    },
  },
  Area: {
    ref: 'm^2',
    sizes: {
      'square meter': 'm^2',
      'square centimeter': 'cm^2',
      'square milimeter': 'mm^2',
      'square inches': 'in^2',
      'square feet': 'ft^2',
      'square yard': 'yd^2',
      // mathjs rounds its acre to 4046.86 m²; the international acre is 43560 square feet.
      acres: '43560 ft^2',
      'hectors (100m * 100m)': 'hectare',
      'square kilometers': 'km^2',
    },
  },
  Weight: {
    ref: 'g',
    sizes: {
      Gram: 'g',
      milligram: 'mg',
      microgrm: 'ug',
      kilogram: 'kg',
      centigram: 'cg',
      pound: 'lb',
      carat: 0.2, // the metric carat
      ounce: 'oz',
      Stone: 'stone',
    },
  },
  Storage: {
    ref: 'b',
    sizes: {
      exaabit: 'Eib',
      bit: 'b',
      byte: 'B',
      character: 'B',
      kilobit: 'Kib',
      kilobyte: 'KiB',
      megabit: 'Mib',
      megabyte: 'MiB',
      gigabit: 'Gib',
      gigabyte: 'GiB',
      terabit: 'Tib',
      terabyte: 'TiB',
      petabit: 'Pib',
      exabyte: 'EiB',
    },
  },
  'Data Rate': {
    ref: 'b/s',
    sizes: {
      'bits/second': 'b/s',
      'kilobit/second': 'Kib/s',
      'megabit/secong': 'Mib/s',
      'gigabit/second': 'Gib/s',
      'byte/second': 'B/s',
      'kilobyte/second': 'KiB/s',
      'megabyte/second': 'MiB/s',
      'gigabyte/second': 'GiB/s',
    },
  },
  Prefix: {
    // A prefix's size is what it makes of one metre.
    ref: 'm',
    sizes: {
      yotta: 'Ym',
      zetta: 'Zm',
      exa: 'Em',
      peta: 'Pm',
      tera: 'Tm',
      giga: 'Gm',
      mega: 'Mm',
      kilo: 'km',
      hecto: 'hm',
      deka: 'dam',
      deci: 'dm',
      centi: 'cm',
      milli: 'mm',
      micro: 'um',
      nano: 'nm',
      piko: 'pm',
      femto: 'fm',
      atto: 'am',
      zepto: 'zm',
      yocto: 'ym',
    },
  },
  Image: {
    ref: 'm^-1',
    sizes: {
      'dot/meter': '1 / (1 m)',
      'dot/millimeter': '1 / (1 mm)',
      'dot/inch': '1 / (1 in)',
      'pixel/inch': '1 / (1 in)',
    },
  },
  Charge: {
    ref: 'C',
    sizes: {
      coulomb: 'C',
      megacoulomb: 'MC',
      kilocoulomb: 'kC',
      millicoulomb: 'mC',
      microcoulomb: 'uC',
      nanocoulomb: 'nC',
      picocoulomb: 'pC',
      abcoulomb: 10,
      'EMU of charge': 10,
      statcoulomb: 1 / statPerSi,
      'ESU of charge': 1 / statPerSi,
      franklin: 1 / statPerSi,
      'ampere-hour': 'A h',
      'ampere-minute': 'A min',
      'ampere-second': 'A s',
      'Elementary charge': elementaryCharge.toNumber('C'),
    },
  },
  Current: {
    ref: 'A',
    sizes: {
      ampere: 'A',
      kiloampere: 'kA',
      milliampere: 'mA',
      biot: 10,
      abampere: 10,
      'EMU of current': 10,
      statampere: 1 / statPerSi,
      'ESU of current': 1 / statPerSi,
      'CGS a.m. unit': 10,
      'CGS e.s. unit': 1 / statPerSi,
    },
  },
  Resistance: {
    ref: 'ohm',
    sizes: {
      Gigaohm: 'Gohm',
      Abohm: 1e-9,
      kiloohm: 'kohm',
      Megaohm: 'Mohm',
      Microohm: 'uohm',
      Milliohm: 'mohm',
      nanoohm: 'nohm',
      ohm: 'ohm',
      'Volt per ampere': 'V/A',
    },
  },
  Conductance: {
    ref: 'S',
    sizes: {
      abmho: 1e9,
      'ampere / volt': 'A/V',
      gemmho: 1e-6,
      kilosiemens: 'kS',
      megasiemens: 'MS',
      mho: 'S',
      micromho: 'uS',
      microsiemens: 'uS',
      millimho: 'mS',
      millisiemens: 'mS',
      'second / henry': 's/H',
      siemens: 'S',
      statmho: 1 / ohmsPerStatohm,
    },
  },
  Capacitions: {
    ref: 'F',
    sizes: {
      Terafarad: 'TF',
      Abfarad: 1e9,
      Attofarad: 'aF',
      Centifarad: 'cF',
      'Coulomb per volt': 'C/V',
      Decafarad: 'daF',
      Decifarad: 'dF',
      Exafarad: 'EF',
      Farad: 'F',
      Femtofarad: 'fF',
      Gigafarad: 'GF',
      Hectofarad: 'hF',
      kilofarad: 'kF',
      Megafarad: 'MF',
      Microfarad: 'uF',
      Millifarafd: 'mF',
      Nanofarad: 'nF',
      Petafarad: 'PF',
      Picofarad: 'pF',
      Statfarad: 1 / ohmsPerStatohm,
      Yoctofarad: 'yF',
      Yottafarad: 'YF',
      Zeptafarad: 'zF',
      Zettafarad: 'ZF',
    },
  },
};

/**
 * Turns a table entry into a number of reference units. A bare name such as 'km' becomes unit(1,
 * 'km'), 1000 in metres; text that starts with a digit is evaluated as an expression, so '43560
 * ft^2' gives 4046.8564224 m².
 */
const sizeIn = (ref: string, size: Size): number => {
  if (typeof size === 'number') return size;
  return /^[\d.]|^1 \//.test(size) ? evaluate(size).toNumber(ref) : unit(1, size).toNumber(ref);
};

/**
 * One instance serves all the read-only tests; a test that changes state must build its own, or it
 * would affect those that run after it.
 */
const model = new UnitConverterPageStateModel();
const quantities = model.unitCards.flatMap((g) => g.subUnits);
/**
 * Throwing on an unknown name makes a renamed quantity fail with its name in the message, and
 * spares callers a check for undefined.
 */
const byName = (name: string) => {
  const q = quantities.find((x) => x.name === name);
  if (!q) throw new Error(`no quantity ${name}`);
  return q;
};

/**
 * Sizes run from 1e-24 to 1e24, so an absolute tolerance would be far too loose at one end and too
 * strict at the other. The expected value must not be 0.
 */
const relative = (actual: number, expected: number) => Math.abs(actual - expected) / Math.abs(expected);

describe('unit catalogue', () => {
  it('holds 3 groups of 13 quantities with 152 units, each id its position and each base factor 1', () => {
    expect(model.unitCards.map((g) => g.subUnits.length)).toEqual([4, 4, 5]);
    expect(quantities.reduce((n, q) => n + q.units.length, 0)).toBe(152);
    for (const q of quantities) {
      expect(q.units.length, q.name).toBeGreaterThanOrEqual(4);
      for (const [i, u] of q.units.entries()) expect(u.id, `${q.name} ${u.unitName}`).toBe(i);
      // The factor test divides by this convention: the first unit is the base that the other
      // factors are measured from.
      expect(q.units[0].factor, q.name).toBe(1);
      // A second unit with the same name would never be reached by the find() in the factor test,
      // so its factor would go unchecked.
      expect(new Set(q.units.map((u) => u.unitName)).size, `${q.name}: names are unique`).toBe(q.units.length);
    }
  });

  it('gives every quantity an icon under the converter folder, as a PNG', () => {
    for (const q of quantities) expect(q.imageUrl, q.name).toMatch(/^assets\/images\/unit_convertor\/[\w-]+\.png$/);
  });

  it('has an oracle entry for exactly the units of every linear quantity', () => {
    for (const q of quantities.filter((x) => x.name !== 'Temperature')) {
      // A quantity without a table entry falls back to an empty list and fails as a readable
      // mismatch. Comparing sorted names works both ways: a unit missing from either side fails.
      expect(Object.keys(ORACLE[q.name]?.sizes ?? {}).sort(), q.name).toEqual(q.units.map((u) => u.unitName).sort());
    }
  });

  const cases = Object.entries(ORACLE).flatMap(([quantity, { ref, sizes }]) =>
    Object.entries(sizes).map(([name, size]) => ({ quantity, name, ref, size })),
  );
  it.each(cases)('$quantity: the factor of "$name" matches its definition', ({ quantity, name, ref, size }) => {
    const q = byName(quantity);
    const u = q.units.find((x) => x.unitName === name);
    if (!u) throw new Error(`${quantity} has no unit ${name}`);
    // The factor is how many of the unit make one base unit. With the metre as base, a kilometre
    // gives 1 / 1000 = 0.001 and a centimetre 1 / 0.01 = 100.
    const base = sizeIn(ref, ORACLE[quantity].sizes[q.units[0].unitName]);
    const expected = base / sizeIn(ref, size);
    // Leaves room for floating-point rounding but not for shortened constants: 0.02540001 in place
    // of 0.0254 is off by about 4e-7 and fails.
    expect(relative(u.factor, expected)).toBeLessThan(1e-12);
  });

  it('writes micro as μ, ohm as Ω and mho as ℧, and area symbols as squares', () => {
    const symbols = quantities.flatMap((q) => q.units.map((u) => ({ q: q.name, name: u.unitName, s: u.shortTerm })));
    // The lookahead skips microinch, and the i flag brings in capitalised names such as Microohm.
    // Unicode has two look-alike characters for micro; only the one written in the pattern passes.
    for (const { name, s } of symbols.filter((x) => /^micro(?!inch)/i.test(x.name))) expect(s, name).toMatch(/^μ/);
    for (const { name, s } of symbols.filter((x) => /ohm$/i.test(x.name) && x.q === 'Resistance')) {
      expect(s, name).toMatch(/Ω$/);
    }
    // Symbols that are the whole name or empty spell nothing out.
    for (const { name, s } of symbols.filter((x) => /mho$/.test(x.name) && x.s !== '' && x.s !== x.name)) {
      expect(s, name).toMatch(/℧$/);
    }
    // Names that do not begin with "square" escape this pattern, so acres gets its own check
    // below.
    for (const { name, s } of symbols.filter((x) => x.q === 'Area' && /^square/.test(x.name))) {
      expect(s, name).toMatch(/²$/);
    }
    expect(byName('Area').units.find((u) => u.unitName === 'acres')?.shortTerm).toBe('ac');
  });

  it('leaves the symbol empty on exactly four units', () => {
    const empty = quantities.flatMap((q) => q.units.filter((u) => u.shortTerm === '').map((u) => u.unitName));
    // The default sort goes by character code, capitals before small letters, which is why
    // 'Elementary charge' follows 'ESU of charge'.
    expect(empty.sort()).toEqual(['EMU of charge', 'ESU of charge', 'Elementary charge', 'millimho']);
  });

  it('starts a fresh model with every group open, and models do not share their flags', () => {
    const a = new UnitConverterPageStateModel();
    // Were the flags one array shared by the instances, the model created next would show [1, 0,
    // 1].
    a.openFlags[1] = 0;
    expect(new UnitConverterPageStateModel().openFlags).toEqual([1, 1, 1]);
  });
});
