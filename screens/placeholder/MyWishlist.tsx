import DestinationGrid from './blocks/DestinationGrid';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { useFlags } from './blocks/useFlags';
import { destinations } from './content';

/** The wishlist: four destination cards; a cleared heart keeps its card in the list. */
export default function MyWishlist() {
  const [favourites, toggleFavourite] = useFlags([true, true, true, true]);
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="My Wishlist" noLeading />
      <DestinationGrid
        destinations={destinations}
        favourites={favourites}
        onToggleFavourite={toggleFavourite}
        testID="wishlist-card"
      />
    </PlaceholderScreen>
  );
}
