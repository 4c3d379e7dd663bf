/*
 * Holds fixed sample data for travel screens: places, guides, tours, a review, an order and
 * airports. Some lists are checked against shared interfaces, while others take their type from
 * the literal itself. Prices are plain numbers without a currency sign, so whatever draws them
 * must add it.
 */
import type { Destination, Guide, ReviewEntry, SavedCard } from './blocks/types';

// The built-in content of the travel pages: nothing here comes from the server.

export const destinations: Destination[] = [
  {
    name: 'Kuta Beach',
    place: 'Bali, Indonesia',
    price: 245,
    rating: 4.8,
    reviews: 120,
    picture: require('../../assets/image/beach.png'),
  },
  {
    name: 'Mount Bromo',
    place: 'East Java, Indonesia',
    price: 180,
    rating: 4.6,
    reviews: 96,
    picture: require('../../assets/image/mountain.png'),
  },
  {
    name: 'Sunset Bay',
    place: 'Lombok, Indonesia',
    price: 210,
    rating: 4.7,
    reviews: 88,
    picture: require('../../assets/image/beach2.png'),
  },
  {
    name: 'Turquoise Cove',
    place: 'Phuket, Thailand',
    price: 320,
    rating: 4.9,
    reviews: 143,
    picture: require('../../assets/image/beach3.png'),
  },
];

/**
 * The guide card puts the dollar sign and "(1 Day)" around `price` and shows `rating` with one
 * decimal, so both must stay numbers.
 */
export const guides: Guide[] = [
  {
    name: 'Ethan Walker',
    price: 25,
    region: 'Bali, Indonesia',
    rating: 4.8,
    photo: require('../../assets/image/guide1.png'),
  },
  {
    name: 'Maya Putri',
    price: 30,
    region: 'Lombok, Indonesia',
    rating: 4.9,
    photo: require('../../assets/image/guide2.png'),
  },
];

/**
 * The type is inferred, so give a new entry the same keys as the others. `length` is the trip's
 * duration as text, not a count.
 */
export const budgetTours = [
  {
    name: 'Island Hopping',
    length: '3 days 2 nights',
    country: 'Indonesia',
    price: 120,
    picture: require('../../assets/image/beach2.png'),
  },
  {
    name: 'Coral Coast Escape',
    length: '4 days 3 nights',
    country: 'Thailand',
    price: 150,
    picture: require('../../assets/image/beach3.png'),
  },
];

export const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

/**
 * Has no `stayPhotos`, so a review item draws it without the photo row.
 */
export const review: ReviewEntry = {
  name: 'Sarah Jenkins',
  date: '23 Nov 2022',
  text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  photo: require('../../assets/image/reviewer.png'),
};

/**
 * Carries two pictures of the same place, `photo` and `orderPhoto`, so replacing one leaves the
 * other as it was.
 */
export const vacation = {
  name: 'Taj Mahal',
  place: 'Agra, India',
  rating: 4.8,
  reviews: 120,
  /** Dollars a person. */
  price: 120,
  photo: require('../../assets/image/Taj1.png'),
  orderPhoto: require('../../assets/image/Taj2.png'),
};

export const customer = { name: 'Andrew Ainsley', email: 'andrew.ainsley@example.com' };

/**
 * Both cards have the same `tail`, so it cannot serve as a key or tell them apart; only the logo
 * differs. It is a string, which would keep a leading zero.
 */
export const savedCards: SavedCard[] = [
  { logo: require('../../assets/image/visa.png'), tail: '45821' },
  { logo: require('../../assets/image/master.png'), tail: '45821' },
];

/**
 * No airport has a picture of its own; the single photo below is exported apart from the list.
 */
export const airports = [
  { name: 'Ngurah Rai Airport', rating: 4.7, reviews: 312, city: 'Denpasar', country: 'Indonesia' },
  { name: 'Soekarno-Hatta Airport', rating: 4.5, reviews: 540, city: 'Tangerang', country: 'Indonesia' },
  { name: 'Juanda Airport', rating: 4.4, reviews: 208, city: 'Surabaya', country: 'Indonesia' },
];
export const airportPhoto = require('../../assets/image/airport1.png');
