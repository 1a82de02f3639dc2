// Packs rectangles onto as few pages as it can, in shelves: the tallest first, each shelf as
// high as its first rectangle, left to right until the page width is used up.

export interface Placed {
  page: number;
  x: number;
  y: number;
}

export interface Packing {
  placed: Placed[];
  /** Width and height of each page, just large enough for what it holds. */
  pages: [number, number][];
}

const area = (p: Packing): number => p.pages.reduce((n, [w, h]) => n + w * h, 0);

/** Places `sizes` (width, height) on pages of at most `maxSide` a side, trying page widths for the least area. */
export function shelfPack(sizes: readonly (readonly [number, number])[], maxSide: number): Packing {
  const widest = sizes.reduce((n, [w]) => Math.max(n, w), 0);
  if (widest > maxSide || sizes.some(([, h]) => h > maxSide)) throw new Error(`a picture is over ${maxSide} px`);
  let best: Packing | null = null;
  for (let width = widest; width <= maxSide; width += Math.max(8, Math.ceil(widest / 32))) {
    const packing = shelves(sizes, width, maxSide);
    if (!best || area(packing) < area(best)) best = packing;
  }
  return best ?? { placed: [], pages: [] };
}

interface Shelf {
  page: number;
  y: number;
  height: number;
  used: number;
}

/** First fit by decreasing height: each rectangle on the first shelf with room left, else a new shelf. */
function shelves(sizes: readonly (readonly [number, number])[], width: number, maxSide: number): Packing {
  const order = sizes.map((_, i) => i).sort((a, b) => sizes[b]![1] - sizes[a]![1] || sizes[b]![0] - sizes[a]![0]);
  const placed: Placed[] = new Array<Placed>(sizes.length);
  const pages: [number, number][] = [];
  const open: Shelf[] = [];
  for (const i of order) {
    const [w, h] = sizes[i]!;
    let shelf = open.find((s) => s.used + w <= width);
    if (!shelf) {
      const last = pages.length - 1;
      const top = last < 0 ? maxSide : pages[last]![1];
      shelf =
        last >= 0 && top + h <= maxSide
          ? { page: last, y: top, height: h, used: 0 }
          : { page: pages.push([0, 0]) - 1, y: 0, height: h, used: 0 };
      open.push(shelf);
      const size = pages[shelf.page]!;
      size[1] = shelf.y + h;
    }
    placed[i] = { page: shelf.page, x: shelf.used, y: shelf.y };
    shelf.used += w;
    const size = pages[shelf.page]!;
    size[0] = Math.max(size[0], shelf.used);
  }
  return { placed, pages };
}
