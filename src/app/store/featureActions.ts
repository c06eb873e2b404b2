/**
 * A reducer is handed every action of the store (redux passes `UnknownAction`). A feature lists the
 * actions its reducer reads as one union; the guard made here lets an action in only by its type, after
 * which `switch (action.type)` narrows each case to its own action. The table of types must name every
 * member of the union, so a new action cannot be left out of the guard.
 */
export function featureActionGuard<FeatureAction extends { type: string }>(
  types: Record<FeatureAction['type'], true>,
): (action: { type: string }) => action is FeatureAction {
  const known = new Set<string>(Object.keys(types));
  return (action): action is FeatureAction => known.has(action.type);
}

/** An action that carries its payload under `data`, as this app's actions do. */
export type DataAction<Type extends string, Data> = { type: Type; data: Data };

/** An action without a payload. */
export type BareAction<Type extends string> = { type: Type };
