/** Names of the app's boxes; each box belongs to the feature whose records it holds. */
export const BoxNames = {
  profile: 'profile_box',
  trips: 'trips2_box',
  mmCard: 'mm_card_box',
  consents: 'consents_box',
  appVersion: 'app_version_box',
  lastSearch: 'lastsearch_box',
  tripsCalendar: 'trips_calendar_box',
  boardingPass: 'boarding_pass_box',
  tripsDisplayButtons: 'trips_display_buttons_box',
  standbySearch: 'standby_search_box',
} as const;
