import type { Component } from "../Component";

type ComponentClass = new () => Component;

const classes = new Map<string, ComponentClass>();

/**
 * Component classes by the class key that scene files write. A second registration under a key
 * replaces the first.
 */
export const ClassRegistry = {
  regClass(key: string, cls: ComponentClass): void {
    classes.set(key, cls);
  },
  getClass(key: string): ComponentClass | null {
    return classes.get(key) ?? null;
  },
  /** For tests. */
  _unregister(key: string): void {
    classes.delete(key);
  },
};
