/** A key tree in which any section, record or text may be absent; lists stay whole. */
export type DeepPartial<T> = T extends string
  ? T
  : T extends readonly unknown[]
    ? T
    : { [K in keyof T]?: DeepPartial<T[K]> };
