import type { HttpHandler } from 'msw';
import { controlHandlers } from './control.ts';
import { fileHandlers } from './files.ts';
import { gatewayHandlers } from './gateway.ts';

/** Every route of the stand-in; the gateway goes first. A feature adds one line here. */
export const handlers: HttpHandler[] = [...gatewayHandlers, ...controlHandlers, ...fileHandlers];
