import { useEffect, useState, type ComponentType } from 'react';

import { sentry } from '@/core/errors/sentry';

import type { BottomSheetDescriptor, SheetName, SheetRegistry } from './sheetTypes';

type AnySheet = ComponentType<BottomSheetDescriptor>;

const loaded = new Map<SheetName, AnySheet>();
const loading = new Map<SheetName, Promise<void>>();

/** Loads the component of a name once; a failed load is reported and tried again next time. */
export function loadSheetComponent(registry: SheetRegistry, name: SheetName): Promise<void> {
  const load = registry[name]?.load as (() => Promise<AnySheet>) | undefined;
  if (!load || loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = load()
      .then(
        (component) => void loaded.set(name, component),
        (error: unknown) => sentry.captureException(error, { method: 'loadSheetComponent', name }),
      )
      .finally(() => loading.delete(name));
    loading.set(name, pending);
  }
  return pending;
}

/** Loads the code of every sheet; a sheet opened afterwards is drawn at once. */
export function preloadSheetComponents(registry: SheetRegistry): Promise<void> {
  const names = Object.keys(registry) as SheetName[];
  return Promise.all(names.map((name) => loadSheetComponent(registry, name))).then(() => undefined);
}

/** The component of a sheet name once its code is loaded; `undefined` until then. */
export function useSheetComponent(registry: SheetRegistry, name: SheetName): AnySheet | undefined {
  const component = loaded.get(name);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (component) return;
    let live = true;
    loadSheetComponent(registry, name).then(() => {
      if (live) setLoads((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [registry, name, component]);
  return component;
}
