/*
 * Fills the resources feature of a school with cards and their generated pictures. The demo cards
 * and the bench cards take the same path through seedCards, which stores the text of the cards in
 * one insert and then attaches pictures card by card. The card with script in its description is
 * inserted directly, as it has no pictures. Deactivation works on whatever cards the school holds
 * by then.
 */
import type { Doc, Store } from '../store/types';
import { attachDocuments } from './demo-documents';
import { demoPicture } from './demoPicture';
import type { SeedOptions } from '.';

/**
 * A stored card plus two colour pairs that only steer the seeding. The pairs are taken off before
 * the insert and never reach the store as fields.
 */
interface Card extends Doc {
  uid: string;
  heading: string;
  /**
   * Colours of the picture attached under id 1, drawn with size argument 240.
   */
  front?: [string, string];
  /**
   * Colours of the picture attached under id 2, drawn with size argument 360.
   */
  background?: [string, string];
}

/** The demo school's resource cards: both pictures, a front one only, none, and one inactive. */
export const DEMO_RESOURCES: Card[] = [
  {
    uid: 'RESOURCE-demo00000001',
    heading: 'Library Timings',
    subHeading: 'Open on all working days',
    description:
      '<p>The library is open from <b>8 am to 4 pm</b>.</p><ul><li>Two books a week</li><li>Return within 14 days</li></ul><p>See the <a href="https://example.org/library">catalogue</a>.</p>',
    isActive: true,
    front: ['#E8AE4C', '#EA0606'],
    background: ['#134e6f', '#029a9a'],
  },
  {
    uid: 'RESOURCE-demo00000002',
    heading: 'Science Lab Rules',
    subHeading: 'Safety first',
    description:
      '<p><b>Always</b> wear an apron.</p><ol><li>No food in the lab</li><li>Report spills at once</li></ol><p>Read the <a href="https://example.org/lab">full rules</a>.</p>',
    isActive: true,
    front: ['#17C1E8', '#134e6f'],
  },
  {
    uid: 'RESOURCE-demo00000003',
    heading: 'Sports Day',
    subHeading: '',
    description:
      '<p>Practice every <b>Friday</b> after lunch.</p><ul><li>Athletics</li><li>Football</li></ul><p>Fixtures on the <a href="https://example.org/sports">sports page</a>.</p>',
    isActive: true,
  },
  {
    uid: 'RESOURCE-demo00000004',
    heading: 'Old Bus Routes',
    subHeading: 'Replaced this term',
    description: '<p>These routes <b>no longer</b> run.</p><ul><li>Route 7</li></ul>',
    isActive: false,
    background: ['#7928CA', '#FF0080'],
  },
];

async function seedCards(store: Store, school: string, cards: Card[], opts: SeedOptions) {
  const scope = { school, feature: 'resources' };
  // Destructuring drops front and background and keeps every other field, so a new field added to
  // a card is stored without a change here.
  await store.insert(
    scope,
    cards.map(({ front: _f, background: _b, ...doc }) => doc),
  );
  for (const c of cards) {
    // A card with both pairs gives ids 1 and 2 in that order, one with only a background gives id
    // 2 alone, and one without pairs gives an empty list.
    const images = [
      ...(c.front ? [{ id: '1', blend: c.front }] : []),
      ...(c.background ? [{ id: '2', blend: c.background }] : []),
    ];
    // Cards without pictures make no attachDocuments call, which spares the bench 300 of them.
    if (images.length === 0) continue;
    // Runs of characters other than letters, digits and underscore in the heading become one
    // hyphen, so "Science Lab Rules" ends up as science-lab-rules in the picture's name.
    await attachDocuments(
      store,
      school,
      c.uid,
      images.map(({ id, blend }) => ({
        id,
        name: `${id}_20261201090000_${c.heading.toLowerCase().replace(/\W+/g, '-')}.png`,
        type: 'image/png',
        bytes: demoPicture(blend[0], blend[1], id === '1' ? 240 : 360),
      })),
      opts,
      'resources',
    );
  }
}

export async function seedResources(store: Store, school: string, opts: SeedOptions) {
  await seedCards(store, school, DEMO_RESOURCES, opts);
}

/** The heading of the card whose stored description tries to run script. */
export const HOSTILE_RESOURCE = 'Hostile Card';

/** A card whose description carries a script element and an event handler. */
export async function seedHostileResource(store: Store, school: string) {
  await store.insert({ school, feature: 'resources' }, [
    {
      uid: 'RESOURCE-hostile00001',
      heading: HOSTILE_RESOURCE,
      subHeading: 'Nothing runs',
      description:
        '<p>Plain words stay<script>alert("ran");fetch("/api/stolen-script")</script></p>' +
        '<img src="/api/stolen-image" onerror="alert(\'ran\')"><p onclick="alert(1)">and show.</p>',
      isActive: true,
    },
  ]);
}

/** Every card made inactive: the viewer's empty state. */
export async function deactivateResources(store: Store, school: string) {
  await store.update(
    { school, feature: 'resources' },
    [],
    { set: [[['isActive'], false]], push: [], noRepeat: [] },
    true,
  );
}

/** 300 more active cards, without pictures (the viewer's bench). */
export async function seedBenchResources(store: Store, school: string, opts: SeedOptions) {
  // The uid counts from 0 and the visible texts from 1: the first card is RESOURCE-bench00000000
  // with heading "Resource 1", the last RESOURCE-bench00000299 with "Resource 300".
  const cards: Card[] = Array.from({ length: 300 }, (_, i) => ({
    uid: `RESOURCE-bench${String(i).padStart(8, '0')}`,
    heading: `Resource ${i + 1}`,
    subHeading: `Bench card ${i + 1}`,
    description: `<p>Card <b>${i + 1}</b> of the bench.</p><ul><li>One</li><li>Two</li></ul>`,
    isActive: true,
  }));
  await seedCards(store, school, cards, opts);
}
