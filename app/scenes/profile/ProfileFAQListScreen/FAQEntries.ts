/**
 * Holds a fixed table of questions and answers as typed constants, with no logic of its own. The
 * FAQ list screen takes the array as its data, draws the question of each entry and keys its rows
 * by id. Array order is display order, since nothing sorts it on the way. The array is typed
 * readonly, so a push does not compile, but the fields of an entry are not, and importers share
 * the same objects.
 */
export type FAQEntry = {
  /**
   * Must be unique: the list turns it into the row's React key, so 3 becomes "3", and two equal
   * ids would clash.
   */
  id: number;
  question: string;
  /**
   * A closed union, so a misspelt group does not compile. Entries 1 to 7 are 'Report List', 8 to
   * 10 'Report View'.
   */
  FAQtype: 'Report List' | 'Report View';
  answer: string;
  /**
   * The same matter as the question, worded as a statement by the patient.
   */
  reportingString: string;
  /**
   * A number and not a boolean, so a comparison with true does not compile. It is 1 in the 'Report
   * List' entries and 0 in the 'Report View' ones, though the type does not tie the two fields
   * together.
   */
  isUserMeta: 0 | 1;
};

/** The frequently asked questions, in the order of their ids. */
export const FAQEntries: readonly FAQEntry[] = [
  {
    id: 1,
    question: 'I took my tests recently, but my reports are not here yet',
    FAQtype: 'Report List',
    answer: 'Reports show in the app only once the diagnostic centre has submitted them.',
    reportingString: 'I took my tests recently and I cannot see my reports yet.',
    isUserMeta: 1,
  },
  {
    id: 2,
    question: 'I took several tests together, but only some of the reports show',
    FAQtype: 'Report List',
    answer: 'Different kinds of test take different times to complete, so reports come one by one.',
    reportingString: 'I took several tests together and I can see only some of my reports.',
    isUserMeta: 1,
  },
  {
    id: 3,
    question: 'A report in my list belongs to someone else',
    FAQtype: 'Report List',
    answer:
      "Tests of family members registered under your mobile number show in your list, tagged with the member's name.",
    reportingString: 'I can see a report that belongs to someone else.',
    isUserMeta: 1,
  },
  {
    id: 4,
    question: 'I have paid my bill, but my reports do not show',
    FAQtype: 'Report List',
    answer:
      'Reports show as soon as the pending amount is paid, provided they are ready and submitted.',
    reportingString: 'I paid my bill and I still cannot see my reports.',
    isUserMeta: 1,
  },
  {
    id: 5,
    question: 'I collected a printed report at the centre, but it is missing in the app',
    FAQtype: 'Report List',
    answer: 'A report shows in the app only once the diagnostic centre has submitted it.',
    reportingString: 'I collected my printed report at the centre and it is not in the app.',
    isUserMeta: 1,
  },
  {
    id: 6,
    question: 'I was told my reports are ready, but they do not show',
    FAQtype: 'Report List',
    answer: '',
    reportingString: 'I was told my reports are ready and I cannot see them.',
    isUserMeta: 1,
  },
  {
    id: 7,
    question: 'I have paid my bill, but it still shows as pending',
    FAQtype: 'Report List',
    answer: '',
    reportingString: 'I paid my bill and it still shows as pending.',
    isUserMeta: 1,
  },
  {
    id: 8,
    question: 'The report PDF does not download',
    FAQtype: 'Report View',
    answer: '',
    reportingString: 'I cannot download the PDF of my report.',
    isUserMeta: 0,
  },
  {
    id: 9,
    question: 'My name is wrong on the report',
    FAQtype: 'Report View',
    answer: '',
    reportingString: 'My report shows a wrong name.',
    isUserMeta: 0,
  },
  {
    id: 10,
    question: 'The report is blank',
    FAQtype: 'Report View',
    answer: '',
    reportingString: 'My report opens blank.',
    isUserMeta: 0,
  },
];
