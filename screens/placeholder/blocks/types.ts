import type { ImageSourcePropType } from 'react-native';

/** A destination of the travel pages' built-in content. */
export interface Destination {
  name: string;
  place: string;
  /** Whole dollars. */
  price: number;
  rating: number;
  reviews: number;
  picture: ImageSourcePropType;
}

/** A tour guide of the built-in content. */
export interface Guide {
  name: string;
  /** Whole dollars a day. */
  price: number;
  region: string;
  rating: number;
  photo: ImageSourcePropType;
}

/** One guest review. */
export interface ReviewEntry {
  name: string;
  /** As shown, e.g. "23 Nov 2022". */
  date: string;
  text: string;
  photo: ImageSourcePropType;
  /** Photos of the stay under the text. */
  stayPhotos?: ImageSourcePropType[];
}

/** A saved payment card: its network's logo and the last digits. */
export interface SavedCard {
  logo: ImageSourcePropType;
  tail: string;
}
