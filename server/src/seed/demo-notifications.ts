import type { Store } from '../store/types';

export async function seedNotifications(_store: Store, _school: string): Promise<void> {}
