/**
 * Type declarations for the picture rendering library: sources are listed and loaded with their
 * content typed unknown, composed into an SVG page, then rasterised to bytes, or renderSource does
 * both last steps.
 */
export const ROOT: string;
export const CONTENT_DIR: string;
export const PUBLIC_DIR: string;
export const PAGE_WIDTH: number;
export function listSources(): { slug: string; file: string }[];
export function loadSources(only?: string[]): Promise<{ slug: string; source: unknown }[]>;
export function composePage(
  source: unknown,
  warn?: (msg: string) => void,
): { svg: string; width: number; height: number };
export function rasterise(svg: string, asset: string): Promise<Buffer>;
export function renderSource(source: unknown, warn?: (msg: string) => void): Promise<Buffer>;
