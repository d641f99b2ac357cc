import type { Store } from '../store/types';

export async function seedAcademics(_store: Store, _school: string): Promise<void> {}
