// A number the checker computes: real, or complex with its two parts (mathjs's Complex has re and im).

export type Value = number | { re: number; im: number };

export const re = (v: Value) => (typeof v === 'number' ? v : v.re);
export const im = (v: Value) => (typeof v === 'number' ? 0 : v.im);
export const mag = (v: Value) => Math.hypot(re(v), im(v));
export const finite = (v: Value) => Number.isFinite(re(v)) && Number.isFinite(im(v));
