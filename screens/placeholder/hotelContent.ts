/*
 * Holds fixed sample data for hotel, checkout and booking screens. Amounts are finished strings
 * with their dollar sign, so nothing can be calculated from them directly. Related figures must
 * therefore be kept in step by hand: a total of $360 less a discount of $60 has to be matched by
 * $300 to pay. Dates are display text as well, and nothing here compares them with today.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Booking } from './blocks/BookingCard';
import type { ReviewEntry, SavedCard } from './blocks/types';

// The built-in content of the hotel and booking pages: nothing here comes from the server.

export const hotel = {
  name: 'Royal Palm Heritage',
  place: 'Ubud, Indonesia',
  rating: 4.8,
  reviews: 126,
  picture: require('../../assets/image/bed1.png') as ImageSourcePropType,
  /** Whole dollars a night, and the higher price it is offered against. */
  price: '$120',
  fullPrice: '$150',
  roomType: 'Deluxe Double',
  description:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.',
};

/**
 * Leaves out the optional `stayPhotos`, so only the reviewer's photo and the text are drawn.
 */
export const hotelReview: ReviewEntry = {
  name: 'Sarah Jenkins',
  date: '23 Nov 2022',
  text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
  photo: require('../../assets/image/reviewer.png'),
};

export const hotelCustomer = { name: 'Andrew Ainsley', email: 'andrew.ainsley@example.com' };

/** The checkout's own stay: it does not show the dates picked on the booking form. */
export const hotelStay = {
  length: '3 days 2 nights',
  checkIn: 'December 12, 2024',
  checkOut: 'December 14, 2024',
  /** Whole dollars; the amount to pay is the total less the promo discount. */
  total: '$360',
  discount: '$60',
  toPay: '$300',
};

/**
 * The order is the only position these cards have, and their equal `tail` values mean a selection
 * must rely on the index or the logo.
 */
export const hotelCards: SavedCard[] = [
  { logo: require('../../assets/image/visa.png'), tail: '45821' },
  { logo: require('../../assets/image/master.png'), tail: '45821' },
];

/**
 * Loaded once and shared by the two stay lists below; a change here reaches every booking that
 * uses the picture.
 */
const front = require('../../assets/image/bed1-2.png') as ImageSourcePropType;
const palace = require('../../assets/image/Taj2.png') as ImageSourcePropType;

/**
 * Written soonest first. Upcoming and past stays are separated by hand, so an entry does not move
 * to the other list when its date passes.
 */
export const comingStays: Booking[] = [
  {
    date: '12 december 2024, Thu',
    name: 'Royal Palm Heritage',
    place: 'Ubud, Indonesia',
    rating: 4.8,
    reviews: 126,
    picture: front,
    total: '$360',
  },
  {
    date: '03 january 2025, Fri',
    name: 'Marble Court Palace',
    place: 'Agra, India',
    rating: 4.7,
    reviews: 98,
    picture: palace,
    total: '$420',
  },
  {
    date: '21 february 2025, Fri',
    name: 'Lotus Garden Resort',
    place: 'Jaipur, India',
    rating: 4.6,
    reviews: 74,
    picture: palace,
    total: '$280',
  },
];

/**
 * Runs the other way, latest stay first. Hotel names recur in both lists, so a name alone does not
 * identify a booking; the date differs in each entry.
 */
export const pastStays: Booking[] = [
  {
    date: '14 august 2024, Wed',
    name: 'Royal Palm Heritage',
    place: 'Ubud, Indonesia',
    rating: 4.8,
    reviews: 126,
    picture: front,
    total: '$240',
  },
  {
    date: '02 june 2024, Sun',
    name: 'Marble Court Palace',
    place: 'Agra, India',
    rating: 4.7,
    reviews: 98,
    picture: palace,
    total: '$310',
  },
];

/**
 * A plain string, unlike the full review entry above: it has no author, date or photo.
 */
export const sampleReview =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

export const successText = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';
