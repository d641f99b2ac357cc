import type { Store } from '../store/types';

export async function seedCalendar(_store: Store, _school: string): Promise<void> {}
