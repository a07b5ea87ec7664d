import type { Server } from 'node:http';

export function serve(root: string, port: number, host?: string): Promise<Server>;
export function isHashedAsset(pathname: string): boolean;
export const TYPES: Readonly<Record<string, string>>;
