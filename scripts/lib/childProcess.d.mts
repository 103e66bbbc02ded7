/*
 * Types for checking whether a child process has ended, and ending it.
 */
import type { ChildProcess } from 'node:child_process';

export function exited(child: ChildProcess): boolean;
export function stopChild(child: ChildProcess): Promise<void>;
