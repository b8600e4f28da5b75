/*
 * Runs a table of users and documents through `onboardingStepsFor` and compares the exact list of
 * steps, order included.
 */
import { onboardingStepsFor } from './onboardingSteps';

const user = { uid: 'u1' };
/**
 * A document with nothing left to ask; rows spread it and spoil one field, so the result hangs on
 * that field alone.
 */
const complete = { firstName: 'Ada', lastName: 'Lovelace', companyName: 'Analytical' };

describe('onboarding steps', () => {
  // The rows also fix which test wins. Without a user even a complete document gives the three
  // signed-out steps, and a guest is done before names are looked at. Names come before the
  // company, one step at a time: a signed-in user with no document gets only "Names".
  it.each`
    case                            | who     | doc                                           | steps
    ${'signed out'}                 | ${null} | ${undefined}                                  | ${['Welcome', 'SignUp', 'SignInValidation']}
    ${'signed out, stale document'} | ${null} | ${complete}                                   | ${['Welcome', 'SignUp', 'SignInValidation']}
    ${'no user document'}           | ${user} | ${undefined}                                  | ${['Names']}
    ${'no first name'}              | ${user} | ${{ ...complete, firstName: undefined }}      | ${['Names']}
    ${'empty last name'}            | ${user} | ${{ ...complete, lastName: '' }}              | ${['Names']}
    ${'names, empty company'}       | ${user} | ${{ ...complete, companyName: '' }}           | ${['Company']}
    ${'names, no company'}          | ${user} | ${{ firstName: 'Ada', lastName: 'Lovelace' }} | ${['Company']}
    ${'complete'}                   | ${user} | ${complete}                                   | ${[]}
    ${'guest without names'}        | ${user} | ${{ guest: true }}                            | ${[]}
    ${'guest as the text "true"'}   | ${user} | ${{ guest: 'true' }}                          | ${['Names']}
    ${'guest false, complete'}      | ${user} | ${{ ...complete, guest: false }}              | ${[]}
  `('$case', ({ who, doc, steps }) => {
    expect(onboardingStepsFor(who, doc)).toEqual(steps);
  });
});
