import type { Store } from '../store/types';

export async function seedDashboards(_store: Store, _school: string): Promise<void> {}
