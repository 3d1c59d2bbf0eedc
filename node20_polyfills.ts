// Vitest's reporter calls Map.groupBy, which Node 20 lacks; without it a failing test
// crashes the report instead of describing the failure.
const mapWithGroupBy = Map as unknown as {
  groupBy?: <K, T>(items: Iterable<T>, key: (item: T, index: number) => K) => Map<K, T[]>;
};
mapWithGroupBy.groupBy ??= <K, T>(items: Iterable<T>, key: (item: T, index: number) => K) => {
  const groups = new Map<K, T[]>();
  let index = 0;
  for (const item of items) {
    const k = key(item, index++);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
};

const objectWithGroupBy = Object as unknown as {
  groupBy?: <T>(items: Iterable<T>, key: (item: T, index: number) => PropertyKey) => object;
};
objectWithGroupBy.groupBy ??= <T>(items: Iterable<T>, key: (item: T, i: number) => PropertyKey) =>
  Object.fromEntries(mapWithGroupBy.groupBy!(items, key));

export {};
