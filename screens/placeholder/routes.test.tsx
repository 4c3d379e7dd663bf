/*
 * Walks a table of placeholder pages: a row mounts a page at its own route, presses one control
 * found by test ID, and checks which route is current afterwards. The page is rendered anew for
 * each row, so a page with several controls takes several rows, and a row does not continue from
 * where the one before it ended. A new link on one of these pages needs a new row and no new test
 * code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '../../app/navigationTypes';
import { renderInStack } from '../../test/placeholderStack';
import BookVacation from './BookVacation';
import Forgot from './Forgot';
import HelpSupport from './HelpSupport';
import Language from './Language';
import Language1 from './Language1';
import Languagelist from './Languagelist';
import Location from './Location';
import Location2 from './Location2';
import MyAddress from './MyAddress';
import NewAddress from './NewAddress';
import NewCard from './NewCard';
import Notification from './Notification';
import Review from './Review';
import SearchDestination from './SearchDestination';
import Security from './Security';
import SelectExplore from './SelectExplore';
import TourGuide from './TourGuide';
import VacationDetail from './VacationDetail';

// [page, its route, control, the route it opens]; where the route is the page's own, the
// control names a route that does not exist yet (the profile menu) and leaves the page open.
const cases: [ComponentType, RootRouteName, string, RootRouteName][] = [
  [Notification, 'Notification', 'appbar-back', 'MyTabs'],
  [Security, 'Security', 'appbar-back', 'Security'],
  [HelpSupport, 'HelpSupport', 'appbar-back', 'HelpSupport'],
  [Language, 'Language', 'language-chevron', 'Languagelist'],
  [Language, 'Language', 'language-continue', 'SelectExplore'],
  [Languagelist, 'Languagelist', 'appbar-back', 'Language'],
  [Language1, 'Language1', 'appbar-back', 'Language1'],
  [SelectExplore, 'SelectExplore', 'explore-item-0-0', 'SelectExplore'],
  [SelectExplore, 'SelectExplore', 'select-explore-continue', 'MyTabs'],
  [Forgot, 'Forgot', 'forgot-submit', 'Forgot'],
  [SearchDestination, 'SearchDestination', 'appbar-back', 'MyTabs'],
  [Location, 'Location', 'appbar-back', 'MyTabs'],
  [Location, 'Location', 'list-close', 'Location'],
  [Location, 'Location', 'airport-2', 'Location2'],
  [Location2, 'Location2', 'appbar-back', 'Location'],
  [VacationDetail, 'VacationDetail', 'appbar-back', 'SearchDestination'],
  [VacationDetail, 'VacationDetail', 'vacation-guide-1', 'TourGuide'],
  [VacationDetail, 'VacationDetail', 'vacation-review-action', 'Review'],
  [VacationDetail, 'VacationDetail', 'vacation-bar-button', 'BookVacation'],
  [TourGuide, 'TourGuide', 'appbar-back', 'MyTabs'],
  [Review, 'Review', 'appbar-back', 'MyTabs'],
  [BookVacation, 'BookVacation', 'appbar-back', 'VacationDetail'],
  [BookVacation, 'BookVacation', 'pay-now', 'MyTabs'],
  [MyAddress, 'MyAddress', 'appbar-back', 'MyAddress'],
  [MyAddress, 'MyAddress', 'change-address-second', 'NewAddress'],
  [MyAddress, 'MyAddress', 'select-address', 'MyAddress'],
  [NewAddress, 'NewAddress', 'appbar-back', 'MyAddress'],
  [NewAddress, 'NewAddress', 'save-address', 'NewAddress'],
  [NewCard, 'NewCard', 'appbar-back', 'MyPayment'],
  [NewCard, 'NewCard', 'add-card', 'NewCard'],
];

// The title takes the row's four values in order, so the row for 'airport-2' ends in "airport-2
// opens Location2".
it.each(cases)('%p at %s: %s opens %s', async (Page, at, control, route) => {
  // currentRoute is a function, so the route can be read again after the press.
  const { currentRoute } = renderInStack(Page, at);
  // getByTestId throws when no element or more than one has the ID, so a row also fails if its
  // control is missing or doubled.
  fireEvent.press(screen.getByTestId(control));
  // waitFor repeats the check until it holds or time runs out, which gives a navigation time to
  // finish. Where the row names the page's own route, as with 'save-address', the check already
  // holds at the first try.
  await waitFor(() => expect(currentRoute()).toBe(route));
});
