// Nothing to run: the page paints its static line.
export {};
