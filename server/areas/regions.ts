// The regions the demo server offers: the 50 states and DC, each with a few of its cities (names
// made only of letters and blanks, as the address form accepts).
export const US_REGIONS: Record<string, string[]> = {
  Alabama: ['Birmingham', 'Montgomery', 'Mobile', 'Huntsville'],
  Alaska: ['Anchorage', 'Fairbanks', 'Juneau'],
  Arizona: ['Phoenix', 'Tucson', 'Mesa', 'Flagstaff'],
  Arkansas: ['Little Rock', 'Fayetteville', 'Fort Smith'],
  California: ['Los Angeles', 'San Diego', 'San Jose', 'San Francisco', 'Sacramento', 'Fresno'],
  Colorado: ['Denver', 'Colorado Springs', 'Aurora', 'Boulder'],
  Connecticut: ['Hartford', 'New Haven', 'Stamford', 'Bridgeport'],
  Delaware: ['Wilmington', 'Dover', 'Newark'],
  'District of Columbia': ['Washington'],
  Florida: ['Miami', 'Orlando', 'Tampa', 'Jacksonville', 'Tallahassee'],
  Georgia: ['Atlanta', 'Savannah', 'Augusta', 'Macon'],
  Hawaii: ['Honolulu', 'Hilo', 'Kailua'],
  Idaho: ['Boise', 'Idaho Falls', 'Pocatello'],
  Illinois: ['Chicago', 'Springfield', 'Peoria', 'Naperville'],
  Indiana: ['Indianapolis', 'Fort Wayne', 'Evansville', 'Bloomington'],
  Iowa: ['Des Moines', 'Cedar Rapids', 'Davenport'],
  Kansas: ['Wichita', 'Topeka', 'Overland Park'],
  Kentucky: ['Louisville', 'Lexington', 'Frankfort'],
  Louisiana: ['New Orleans', 'Baton Rouge', 'Shreveport'],
  Maine: ['Portland', 'Augusta', 'Bangor'],
  Maryland: ['Baltimore', 'Annapolis', 'Frederick'],
  Massachusetts: ['Boston', 'Worcester', 'Springfield', 'Cambridge'],
  Michigan: ['Detroit', 'Grand Rapids', 'Lansing', 'Ann Arbor'],
  Minnesota: ['Minneapolis', 'Saint Paul', 'Rochester', 'Duluth'],
  Mississippi: ['Jackson', 'Gulfport', 'Biloxi'],
  Missouri: ['Kansas City', 'Saint Louis', 'Springfield', 'Columbia'],
  Montana: ['Billings', 'Missoula', 'Helena'],
  Nebraska: ['Omaha', 'Lincoln', 'Grand Island'],
  Nevada: ['Las Vegas', 'Reno', 'Carson City', 'Henderson'],
  'New Hampshire': ['Manchester', 'Nashua', 'Concord'],
  'New Jersey': ['Newark', 'Jersey City', 'Trenton', 'Princeton'],
  'New Mexico': ['Albuquerque', 'Santa Fe', 'Las Cruces'],
  'New York': ['New York', 'Buffalo', 'Rochester', 'Albany', 'Syracuse'],
  'North Carolina': ['Charlotte', 'Raleigh', 'Durham', 'Greensboro'],
  'North Dakota': ['Fargo', 'Bismarck', 'Grand Forks'],
  Ohio: ['Columbus', 'Cleveland', 'Cincinnati', 'Toledo'],
  Oklahoma: ['Oklahoma City', 'Tulsa', 'Norman'],
  Oregon: ['Portland', 'Salem', 'Eugene', 'Bend'],
  Pennsylvania: ['Philadelphia', 'Pittsburgh', 'Harrisburg', 'Allentown'],
  'Rhode Island': ['Providence', 'Warwick', 'Newport'],
  'South Carolina': ['Charleston', 'Columbia', 'Greenville'],
  'South Dakota': ['Sioux Falls', 'Rapid City', 'Pierre'],
  Tennessee: ['Nashville', 'Memphis', 'Knoxville', 'Chattanooga'],
  Texas: ['Austin', 'Houston', 'Dallas', 'San Antonio', 'El Paso', 'Fort Worth', 'Arlington'],
  Utah: ['Salt Lake City', 'Provo', 'Ogden'],
  Vermont: ['Burlington', 'Montpelier', 'Rutland'],
  Virginia: ['Richmond', 'Virginia Beach', 'Norfolk', 'Arlington'],
  Washington: ['Seattle', 'Spokane', 'Tacoma', 'Olympia'],
  'West Virginia': ['Charleston', 'Huntington', 'Morgantown'],
  Wisconsin: ['Milwaukee', 'Madison', 'Green Bay'],
  Wyoming: ['Cheyenne', 'Casper', 'Laramie'],
};

/** The region list for a parent: no parent gives the states, a state its cities, else none. */
export function regionNames(parent: string): string[] {
  // The empty parent is matched exactly and not trimmed, so a single blank goes on to the lookup
  // and gives an empty list. Object.keys keeps insertion order for these names, so the states come
  // out as the table writes them, Alabama first and Wyoming last, in a fresh array.
  if (parent === '') return Object.keys(US_REGIONS);
  // The own-key check keeps inherited names out: without it a parent of "constructor" would answer
  // a function instead of a list. The match is exact, so "Texas" gives its seven cities and
  // "texas" gives none. The array returned is the table's own, not a copy; sorting or pushing to
  // it would change the table for later callers.
  return Object.prototype.hasOwnProperty.call(US_REGIONS, parent) ? US_REGIONS[parent] : [];
}

/** A state of the list, compared trimmed and without regard to case. */
export function isKnownState(name: string): boolean {
  // Lowered once, before the loop over the states. Only outer blanks go: " new york " becomes "new
  // york" and matches, while two blanks inside the name do not.
  const wanted = name.trim().toLowerCase();
  // Compares with the state names alone, so "Boston" is refused, while "Washington" passes because
  // it is also a state. Abbreviations such as "TX" fail. This test is looser than the lookup in
  // regionNames: "texas" is known here, but the cities need the table's own spelling.
  return Object.keys(US_REGIONS).some((state) => state.toLowerCase() === wanted);
}
