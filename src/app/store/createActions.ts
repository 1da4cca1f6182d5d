import type { UnknownAction } from 'redux';

/** Field list of a creator; `null` for a creator without fields. */
type FieldList = readonly string[] | null;
type FieldTable = Record<string, FieldList>;

type SnakeChars<S extends string> = S extends `${infer H}${infer R}`
  ? `${H extends Lowercase<H> ? H : `_${H}`}${SnakeChars<R>}`
  : '';

/** `updateCSstatus` → `UPDATE_C_SSTATUS`: every capital gets its own underscore. */
export type TypeName<S extends string> = Uppercase<SnakeChars<S>>;

type FieldsOf<L extends FieldList> = L extends readonly string[] ? L[number] : never;

// Field values are whatever the caller passed; slices narrow them in their cases.
export type ActionOf<L extends FieldList> = UnknownAction & { type: string } & { [F in FieldsOf<L>]?: any };

export type TypesOf<T extends FieldTable> = { readonly [K in keyof T & string as TypeName<K>]: TypeName<K> };
export type CreatorsOf<T extends FieldTable> = { readonly [K in keyof T & string]: (...args: unknown[]) => ActionOf<T[K]> };

export function typeName<S extends string>(creatorName: S): TypeName<S> {
  return creatorName.replace(/([A-Z])/g, '_$1').toUpperCase() as TypeName<S>;
}

/**
 * Builds a slice's action types and creators from a table of creator names to field lists.
 * Arguments fill the fields in order; missing ones stay absent, extra ones are dropped.
 */
export function createActions<const T extends FieldTable>(table: T): { Types: TypesOf<T>; Creators: CreatorsOf<T> } {
  const Types: Record<string, string> = {};
  const Creators: Record<string, (...args: unknown[]) => UnknownAction> = {};
  for (const [name, fields] of Object.entries(table)) {
    const type = typeName(name);
    Types[type] = type;
    Creators[name] = (...args: unknown[]) => {
      const action: Record<string, unknown> = { type };
      (fields ?? []).forEach((field, index) => {
        if (index < args.length) action[field] = args[index];
      });
      return action as UnknownAction;
    };
  }
  return { Types: Object.freeze(Types) as TypesOf<T>, Creators: Object.freeze(Creators) as CreatorsOf<T> };
}
