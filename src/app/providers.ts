import type { BlocClass } from '../core/bloc/react';

/**
 * Holders that receive an event right after the root creates them. Every other holder is created
 * plainly on first read.
 */
export const blocInitialEvents: ReadonlyMap<BlocClass<unknown>, (bloc: never) => void> = new Map();
