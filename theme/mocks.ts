// Sample records of the template screens. Built once at load; nothing writes them. Their
// pictures ship with the app (scripts/gen-assets.mjs draws them).
import type { ImageSourcePropType } from 'react-native';

import { samples } from '@assets/samples';

/**
 * Records point at these objects by reference, so one user appears as the same object in several
 * articles and options.
 */
export interface SampleUser {
  id: number;
  name: string;
  department: string;
  stats: { posts: number; followers: number; following: number };
  social: { twitter: string; dribbble: string };
  about: string;
  avatar: ImageSourcePropType;
}

export interface SampleCaptioned {
  id: number;
  type: 'vertical' | 'horizontal';
  title: string;
  image: ImageSourcePropType;
}

export interface SampleCategory {
  id: number;
  name: string;
}

export interface SampleArticleOption {
  id: number;
  title: string;
  description: string;
  type: 'room' | 'apartment';
  guests: number;
  sleeping: { total: number; type: 'sofa' | 'bed' };
  price: number;
  user: SampleUser;
  image: ImageSourcePropType;
}

export interface SampleLocation {
  id: number;
  city: string;
  country: string;
}

/**
 * The optional fields follow two kinds of entry: the news rows have a location and a rating but no
 * title or user, while the others have a title and mostly a user. Code that reads these fields
 * must cope with undefined. The timestamp is in whole seconds, unlike the Date values of messages
 * and notifications.
 */
export interface SampleArticle {
  id: number;
  title?: string;
  description: string;
  category: SampleCategory;
  options: SampleArticleOption[];
  image: ImageSourcePropType;
  user?: SampleUser;
  location?: SampleLocation;
  rating?: number;
  timestamp: number;
}

export interface SampleRecommendation extends SampleArticle {
  offers: SampleCaptioned[];
}

/**
 * The uri field holds a bare entry of SHORT_IDS, not a full address.
 */
export interface SampleShort {
  id: number;
  uri: string;
  category: SampleCategory;
}

/**
 * The identifier is spelled _id here, on the message and on its nested user, so a SampleUser does
 * not fit as it stands and goes through messageAuthor first.
 */
export interface SampleMessage {
  _id: number;
  text: string;
  createdAt: Date;
  user: { _id: number; name: string; avatar: ImageSourcePropType };
}

export interface SampleBasketItem {
  id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  stock: boolean;
  qty: number;
  size: string;
  price: number;
}

/**
 * Adds the choices on offer to the chosen values. In the sample lines qty is one of qtys and size
 * is one of sizes; keep it so when editing them. Sizes are strings because they mix letters, shoe
 * numbers and 'One size'.
 */
export interface SampleBasketLine extends SampleBasketItem {
  qtys: number[];
  sizes: string[];
}

export interface SampleBasket {
  subtotal: number;
  recommendations: SampleBasketItem[];
  items: SampleBasketLine[];
}

export type SampleNotificationType =
  'document' | 'extras' | 'notification' | 'profile' | 'documentation' | 'payment' | 'office';

export interface SampleNotification {
  id: number;
  subject: string;
  message: string;
  type: SampleNotificationType;
  business: boolean;
  read: boolean;
  createdAt: Date;
}

/**
 * The clock is read once, so the times below are offsets from the same instant and their
 * differences are exact. They age while the app runs, as nothing recomputes them.
 */
const builtAt = Date.now();
/**
 * Article timestamps use seconds: a reading of 5999 ms would give 5.
 */
const nowSeconds = Math.floor(builtAt / 1000);
/**
 * These units are in milliseconds, to be subtracted from builtAt: an hour is 3,600,000 and a day
 * 86,400,000.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The sample pictures, shared out in turn by the numbers the records give.
const PICTURES = [
  samples.card1,
  samples.card2,
  samples.card3,
  samples.card4,
  samples.card5,
  samples.photo1,
  samples.photo2,
  samples.photo3,
  samples.photo4,
  samples.photo5,
  samples.photo6,
  samples.carousel1,
];
/**
 * Counts from zero and wraps at the twelve pictures: 15 gives index 3, card4, and 36 gives index
 * 0, card1. Numbers twelve apart therefore share a picture. A negative number would give a
 * negative index and so undefined.
 */
const picture = (n: number): ImageSourcePropType => PICTURES[n % PICTURES.length];
const PORTRAITS = [
  samples.avatar1,
  samples.avatar2,
  samples.avatar3,
  samples.avatar4,
  samples.avatar5,
  samples.avatar6,
];
/**
 * Counts from one, to match user ids: 1 gives avatar1, 6 gives avatar6, and 7 would wrap back to
 * avatar1. Passing 0 would look up index -1 and yield undefined.
 */
const portrait = (n: number): ImageSourcePropType => PORTRAITS[(n - 1) % PORTRAITS.length];

/**
 * Positions matter as well as ids: articles, options and messages pick their users by index, so
 * reordering this list changes who wrote what. Add new users at the end.
 */
export const USERS: SampleUser[] = [
  {
    id: 1,
    name: 'Devshi Noronha',
    department: 'Marketing Manager',
    stats: { posts: 323, followers: 53200, following: 749000 },
    social: { twitter: 'devshi_n', dribbble: 'devshi' },
    about:
      'Decisions: if you cannot decide, the answer is no. If two equally difficult paths, choose the one more painful in the short term.',
    avatar: portrait(1),
  },
  {
    id: 2,
    name: 'Bilal Kapadia',
    department: 'Product Designer',
    stats: { posts: 120, followers: 4100, following: 310 },
    social: { twitter: 'bilalk', dribbble: 'bilal.designs' },
    about:
      'Draws interfaces by day and mountains by weekend. Believes a good form needs no manual.',
    avatar: portrait(2),
  },
  {
    id: 3,
    name: 'Meher Talwar',
    department: 'Software Engineer',
    stats: { posts: 58, followers: 2300, following: 190 },
    social: { twitter: 'mehert', dribbble: 'meher' },
    about: 'Writes small programs that do one thing. Reads old manuals for fun.',
    avatar: portrait(3),
  },
  {
    id: 4,
    name: 'Arjun Menon',
    department: 'Sales Lead',
    stats: { posts: 210, followers: 9800, following: 1200 },
    social: { twitter: 'arjun_m', dribbble: 'arjunm' },
    about: 'Knows every café between the office and the airport. Closes deals with a smile.',
    avatar: portrait(4),
  },
  {
    id: 5,
    name: 'Sana Qureshi',
    department: 'Content Writer',
    stats: { posts: 402, followers: 15700, following: 640 },
    social: { twitter: 'sanawrites', dribbble: 'sanaq' },
    about: 'Turns long meetings into short paragraphs and short trips into long stories.',
    avatar: portrait(5),
  },
  {
    id: 6,
    name: 'Tenzin Dorje',
    department: 'Photographer',
    stats: { posts: 890, followers: 61000, following: 420 },
    social: { twitter: 'tenzinshoots', dribbble: 'tenzind' },
    about: 'Chases early light in the hills. Carries one lens and too many batteries.',
    avatar: portrait(6),
  },
];

/**
 * The picture numbers skip 17, yet after the remainder by twelve they land on six different
 * pictures, indexes 3, 4 and 6 to 9.
 */
export const FOLLOWING: SampleCaptioned[] = [
  { id: 1, type: 'vertical', title: 'Unique activities with local experts.', image: picture(15) },
  { id: 2, type: 'vertical', title: 'The highest status people.', image: picture(16) },
  { id: 3, type: 'vertical', title: 'Get more followers and grow.', image: picture(18) },
  { id: 4, type: 'vertical', title: 'New ideas about trips.', image: picture(19) },
  { id: 5, type: 'vertical', title: 'Support people to grow.', image: picture(20) },
  { id: 6, type: 'horizontal', title: 'Adventures that stay with you.', image: picture(21) },
];

export const TRENDING: SampleCaptioned[] = [
  {
    id: 1,
    type: 'vertical',
    title: 'Experiences and things to do wherever you are.',
    image: picture(36),
  },
  { id: 2, type: 'vertical', title: 'Living in a tiny house.', image: picture(37) },
  { id: 3, type: 'vertical', title: 'Adventures you will never forget.', image: picture(39) },
  { id: 4, type: 'vertical', title: 'Cook with the people who live there.', image: picture(40) },
  {
    id: 5,
    type: 'horizontal',
    title: 'Hidden beaches of the western coast.',
    image: picture(41),
  },
];

/**
 * This one array is handed to the three recommendations, so a change to an entry shows in each of
 * them. It is a named export and not part of the default record.
 */
export const OFFERS: SampleCaptioned[] = [
  { id: 1, type: 'vertical', title: 'Unique activities with local experts.', image: picture(43) },
  { id: 2, type: 'vertical', title: 'The highest status people.', image: picture(44) },
  { id: 3, type: 'vertical', title: 'Get more followers and grow.', image: picture(45) },
  { id: 4, type: 'vertical', title: 'New ideas about trips.', image: picture(47) },
];

export const CATEGORIES: SampleCategory[] = [
  { id: 1, name: 'Health' },
  { id: 2, name: 'Learning' },
  { id: 3, name: 'Ideas' },
  { id: 4, name: 'News' },
  { id: 5, name: 'Shorts' },
];

/**
 * Names are bound by position, not by the name field. Inserting or moving a category above would
 * silently attach articles to the wrong one, so new categories belong at the end. The fifth is
 * called SHORTS_CATEGORY because SHORTS is the exported list below.
 */
const [HEALTH, LEARNING, IDEAS, NEWS, SHORTS_CATEGORY] = CATEGORIES;

/**
 * The same array serves every article and recommendation by reference, and a test checks that
 * identity. The three options share the first user as host.
 */
export const ARTICLE_OPTIONS: SampleArticleOption[] = [
  {
    id: 1,
    title: 'Single room in a family house',
    description: 'A quiet room with a garden view, ten minutes from the old town.',
    type: 'room',
    guests: 1,
    sleeping: { total: 1, type: 'sofa' },
    price: 89,
    user: USERS[0],
    image: picture(48),
  },
  {
    id: 2,
    title: 'Studio by the lake',
    description: 'Bright studio with a small kitchen and a balcony over the water.',
    type: 'apartment',
    guests: 3,
    sleeping: { total: 2, type: 'bed' },
    price: 200,
    user: USERS[0],
    image: picture(49),
  },
  {
    id: 3,
    title: 'Loft near the station',
    description: 'Open loft with high ceilings, close to trains and markets.',
    type: 'apartment',
    guests: 5,
    sleeping: { total: 3, type: 'bed' },
    price: 450,
    user: USERS[0],
    image: picture(50),
  },
];

/**
 * News articles 11 to 13 and recommendations 1 to 3 take these in order, and a test compares the
 * news rows with this whole list. A fourth location would need a fourth news row.
 */
export const LOCATIONS: SampleLocation[] = [
  { id: 1, city: 'Kochi', country: 'India' },
  { id: 2, city: 'Lisbon', country: 'Portugal' },
  { id: 3, city: 'Kyoto', country: 'Japan' },
];

/**
 * Rows are grouped in category order: four Health, three Learning, three Ideas, three News. The
 * tests rely on that grouping and on News starting at index 10. Articles 7 and 10 have no user,
 * which gives screens a case without an author outside the news. The timestamps are equal, so
 * sorting by them would not tell the rows apart.
 */
export const ARTICLES: SampleArticle[] = [
  {
    id: 1,
    title: 'Flexible working',
    description: 'Rather than worrying about switching offices every couple years, stay put.',
    category: HEALTH,
    options: ARTICLE_OPTIONS,
    image: picture(51),
    user: USERS[0],
    timestamp: nowSeconds,
  },
  {
    id: 2,
    title: 'Visiting the hills',
    description: 'A walk before breakfast does more for the week than any planner.',
    category: HEALTH,
    options: ARTICLE_OPTIONS,
    image: picture(52),
    user: USERS[1],
    timestamp: nowSeconds,
  },
  {
    id: 3,
    title: 'Sleep first',
    description: 'Seven hours of sleep beat three cups of coffee, every single time.',
    category: HEALTH,
    options: ARTICLE_OPTIONS,
    image: picture(53),
    user: USERS[2],
    timestamp: nowSeconds,
  },
  {
    id: 4,
    title: 'Water, then tea',
    description: 'Start the day with a glass of water and the rest follows.',
    category: HEALTH,
    options: ARTICLE_OPTIONS,
    image: picture(54),
    user: USERS[3],
    timestamp: nowSeconds,
  },
  {
    id: 5,
    title: 'Learning in public',
    description: 'Share what you learn while you learn it; the questions teach the most.',
    category: LEARNING,
    options: ARTICLE_OPTIONS,
    image: picture(55),
    user: USERS[4],
    timestamp: nowSeconds,
  },
  {
    id: 6,
    title: 'One page a day',
    description: 'A single page each evening adds up to a dozen books a year.',
    category: LEARNING,
    options: ARTICLE_OPTIONS,
    image: picture(56),
    user: USERS[5],
    timestamp: nowSeconds,
  },
  {
    id: 7,
    title: 'Teach it back',
    description: 'Explain a new idea to a friend the same day and keep it for good.',
    category: LEARNING,
    options: ARTICLE_OPTIONS,
    image: picture(57),
    timestamp: nowSeconds,
  },
  {
    id: 8,
    title: 'Small bets',
    description: 'Try ten small things instead of one big one, and keep what works.',
    category: IDEAS,
    options: ARTICLE_OPTIONS,
    image: picture(58),
    user: USERS[0],
    timestamp: nowSeconds,
  },
  {
    id: 9,
    title: 'Walking meetings',
    description: 'Some of the best plans are made on foot, far from a screen.',
    category: IDEAS,
    options: ARTICLE_OPTIONS,
    image: picture(59),
    user: USERS[1],
    timestamp: nowSeconds,
  },
  {
    id: 10,
    title: 'A notebook in every bag',
    description: 'Ideas come at odd hours; be ready to catch them on paper.',
    category: IDEAS,
    options: ARTICLE_OPTIONS,
    image: picture(60),
    timestamp: nowSeconds,
  },
  {
    id: 11,
    description: 'A harbour town of spice markets, old churches and long sunsets.',
    category: NEWS,
    options: ARTICLE_OPTIONS,
    image: picture(62),
    location: LOCATIONS[0],
    rating: 4.9,
    timestamp: nowSeconds,
  },
  {
    id: 12,
    description: 'Trams up steep hills, tiled walls and bread still warm at dawn.',
    category: NEWS,
    options: ARTICLE_OPTIONS,
    image: picture(63),
    location: LOCATIONS[1],
    rating: 4.5,
    timestamp: nowSeconds,
  },
  {
    id: 13,
    description: 'Temple gardens, quiet lanes and the best tofu of the trip.',
    category: NEWS,
    options: ARTICLE_OPTIONS,
    image: picture(67),
    location: LOCATIONS[2],
    rating: 4.8,
    timestamp: nowSeconds,
  },
];

/**
 * The order here fixes the ids of SHORTS, so a new entry at the end leaves the existing ones
 * unchanged.
 */
const SHORT_IDS = [
  'aqz-KE-bpKQ',
  'ScMzIvxBSi4',
  'LXb3EKWsInQ',
  'YE7VzlLtp-4',
  'jNQXAC9IVRw',
  'kJQP7kiw5Fk',
  'RgKAFK5djSk',
  'OPf0YbXqDm0',
  'fRh_vgS2dFE',
  '09R8_2nJtjg',
  'CevxZvSJLk8',
  'hT_nvWreIhg',
  'JGwWNGJdvx8',
  'pRpeEdMmmQ0',
  'lp-EO5I60KA',
];

/**
 * Ids count from one: index 0 becomes 1 and the fifteenth entry becomes 15.
 */
export const SHORTS: SampleShort[] = SHORT_IDS.map((uri, index) => ({
  id: index + 1,
  uri,
  category: SHORTS_CATEGORY,
}));

/**
 * Places and ratings repeat those of news articles 11 to 13, with offers added. Ids start again at
 * 1, so they are unique within this list but not across it and ARTICLES; do not mix the two under
 * one key.
 */
export const RECOMMENDATIONS: SampleRecommendation[] = [
  {
    id: 1,
    description: 'Backwater stays with home-cooked meals and boat rides at dawn.',
    category: NEWS,
    options: ARTICLE_OPTIONS,
    image: picture(68),
    location: LOCATIONS[0],
    rating: 4.9,
    offers: OFFERS,
    timestamp: nowSeconds,
  },
  {
    id: 2,
    description: 'Rooftop rooms over the river with views of the whole old town.',
    category: NEWS,
    options: ARTICLE_OPTIONS,
    image: picture(69),
    location: LOCATIONS[1],
    rating: 4.5,
    offers: OFFERS,
    timestamp: nowSeconds,
  },
  {
    id: 3,
    description: 'Traditional inns with tatami floors and gardens to wake up to.',
    category: NEWS,
    options: ARTICLE_OPTIONS,
    image: picture(70),
    location: LOCATIONS[2],
    rating: 4.8,
    offers: OFFERS,
    timestamp: nowSeconds,
  },
];

/**
 * Keeps the three fields a message shows and renames id to _id; the department, stats and other
 * profile details stay behind.
 */
const messageAuthor = (user: SampleUser) => ({
  _id: user.id,
  name: user.name,
  avatar: user.avatar,
});

/**
 * The plain texts are turned into full messages by position. The remainder by two alternates the
 * first two users, so the authors' ids run 1, 2, 1, 2. Times step back from builtAt: the first
 * message lies one minute before it, the fourth four minutes.
 */
export const MESSSAGES: SampleMessage[] = [
  'Hello, is the room still free next week?',
  'Yes, from Monday to Friday.',
  'Great, I will book it tonight.',
  'Perfect, see you then!',
].map((text, index) => ({
  _id: index + 1,
  text,
  createdAt: new Date(builtAt - (index + 1) * MINUTE),
  user: messageAuthor(USERS[index % 2]),
}));

/**
 * Ids go on from the basket lines, which use 1 to 3, so both lists can be shown together without a
 * clash.
 */
export const BASKET_RECOMMENDATIONS: SampleBasketItem[] = [
  {
    id: 4,
    title: 'Canvas tote',
    description: 'Sturdy cotton bag for books and groceries.',
    image: picture(71),
    stock: true,
    qty: 1,
    size: 'M',
    price: 20,
  },
  {
    id: 5,
    title: 'Steel bottle',
    description: 'Keeps water cold through a long school day.',
    image: picture(72),
    stock: true,
    qty: 1,
    size: 'L',
    price: 15,
  },
];

/**
 * The subtotal is a literal, not a computed sum: 200 × 1 + 450 × 1 + 50 × 2 = 750. Change it by
 * hand whenever a price or quantity in the lines changes.
 */
export const BASKET: SampleBasket = {
  subtotal: 750,
  recommendations: BASKET_RECOMMENDATIONS,
  items: [
    {
      id: 1,
      title: 'Rain jacket',
      description: 'Light jacket that folds into its own pocket.',
      image: picture(73),
      stock: true,
      qty: 1,
      qtys: [1, 2, 3, 4, 5],
      size: 'M',
      sizes: ['S', 'M', 'L', 'XL'],
      price: 200,
    },
    {
      id: 2,
      title: 'Walking shoes',
      description: 'Cushioned soles for long days on foot.',
      image: picture(74),
      stock: true,
      qty: 1,
      qtys: [1, 2, 3],
      size: '9',
      sizes: ['7', '8', '9', '10'],
      price: 450,
    },
    {
      id: 3,
      title: 'Wool cap',
      description: 'Warm cap for early mornings.',
      image: picture(75),
      stock: true,
      qty: 2,
      qtys: [1, 2, 3, 4],
      size: 'One size',
      sizes: ['One size'],
      price: 50,
    },
  ],
};

/**
 * Each row states its age in milliseconds as ago. The mapping below takes that field out, so it
 * does not reach the exported records, and turns it into createdAt. Rows run from newest to
 * oldest.
 */
export const NOTIFICATIONS: SampleNotification[] = [
  {
    subject: 'New document',
    message: 'Your contract is ready to sign.',
    type: 'document',
    ago: 2 * HOUR,
  },
  {
    subject: 'Extra offer',
    message: 'Two nights for the price of one.',
    type: 'extras',
    ago: 5 * HOUR,
  },
  { subject: 'Reminder', message: 'Check-in opens tomorrow.', type: 'notification', ago: DAY },
  { subject: 'Profile updated', message: 'Your new photo is live.', type: 'profile', ago: 2 * DAY },
  {
    subject: 'Guide',
    message: 'Read the house rules before arrival.',
    type: 'documentation',
    ago: 4 * DAY,
  },
  {
    subject: 'Payment received',
    message: 'Thank you, your booking is paid.',
    type: 'payment',
    ago: 6 * DAY,
  },
  {
    subject: 'Office hours',
    message: 'The front desk closes at 9 pm.',
    type: 'office',
    ago: 8 * DAY,
  },
  { subject: 'Welcome', message: 'Glad to have you with us.', type: 'notification', ago: 11 * DAY },
  { subject: 'Tips', message: 'Five places to visit this month.', type: 'extras', ago: 15 * DAY },
  { subject: 'Survey', message: 'Tell us how your stay went.', type: 'document', ago: 21 * DAY },
].map(({ ago, ...rest }, index) => {
  // The id comes from the position, and both flags come from the id: 1 and 2 are unread business,
  // 3 to 7 read business, 8 to 10 unread and not business. Inserting a row near the top therefore
  // shifts the flags of those after it. The cast on type is needed because the literals above
  // widen to string, so their spelling must be matched to the union by hand.
  const id = index + 1;
  return {
    id,
    ...rest,
    type: rest.type as SampleNotificationType,
    business: id <= 7,
    read: id >= 3 && id <= 7,
    createdAt: new Date(builtAt - ago),
  };
});

/**
 * A test pins these nine keys and their order. Offers, options, locations and the basket are
 * reached through their named exports.
 */
const mocks = {
  USERS,
  FOLLOWING,
  TRENDING,
  CATEGORIES,
  ARTICLES,
  RECOMMENDATIONS,
  MESSSAGES,
  NOTIFICATIONS,
  SHORTS,
};

/**
 * Derived from the record, so adding a list above widens this type without a second edit.
 */
export type SampleData = typeof mocks;

export default mocks;
