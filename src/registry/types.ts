import type { ComponentType } from 'react';

export type StyleName = 'classic' | 'easy' | 'doctor';
export type Role = 'patient' | 'doctor';

/** One planned screen: the reserved entry of its path in the route registry. */
export interface CatalogueRow {
  readonly id: string;
  readonly path: string;
  readonly label: string;
  readonly area: string;
  readonly style: StyleName;
  readonly audiences: readonly Role[];
  readonly hidden?: true;
}

/** A screen the registry can draw for a path; registry entries never render it themselves. */
export type ScreenComponent = ComponentType<object>;

export interface RouteEntry {
  readonly id: string;
  readonly path: string;
  readonly label: string;
  readonly area: string;
  readonly style?: StyleName;
  readonly audiences?: readonly string[];
  readonly hidden?: boolean;
  readonly enabled: boolean;
  /** Present exactly when `enabled` is true. */
  readonly Component?: ScreenComponent;
}

/** A reserved entry as `createRegistry` takes it: a catalogue row or any entry of the same shape. */
export type ReservedEntry = Omit<RouteEntry, 'enabled' | 'Component'>;

export interface ModuleRoute {
  readonly path: string;
  readonly Component?: ScreenComponent;
}

export interface MenuItem {
  readonly path: string;
  readonly label: string;
}

export interface Module {
  readonly id: string;
  readonly docs: string;
  readonly routes: readonly ModuleRoute[];
  readonly menu?: readonly MenuItem[];
}

/** A flag file as read from JSON: keys and values are checked by the flag rules, not trusted. */
export type FlagFile = Readonly<Record<string, unknown>>;
/** Flag files by file name or path. */
export type FlagFileSet = Readonly<Record<string, FlagFile>>;
export type FlagMap = Readonly<Record<string, boolean>>;
