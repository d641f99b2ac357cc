import type { Store } from '../store/types';

export async function seedSyllabus(_store: Store, _school: string): Promise<void> {}
