import type { ComponentType } from 'react';

/**
 * Opens the system share sheet with one message. Resolves when the sheet closes (shared or
 * dismissed); rejects when it cannot be opened or fails.
 */
export type ShareMessage = (message: string) => Promise<void>;

export type ShareHostComponent = ComponentType<Record<string, never>>;
