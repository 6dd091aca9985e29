/*
 * Follows the governance box through its states by controlling when the ratio request is answered.
 * The held repository keeps each request pending, which gives the test time to see the shimmer
 * before it supplies a failure or a value. The second test uses the plain fake, which needs no
 * such control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeInfographRepository } from '@test/FakeInfographRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { testFlavorOverride } from '@test/testFlavor';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { GovernancePercentageBox } from './GovernancePercentageBox';

/** A repository whose ratio request waits until the test answers it. */
class HeldRatioRepository extends FakeInfographRepository {
  /**
   * The resolvers of requests still waiting, oldest first.
   */
  private answers: ((ratio: string | undefined) => void)[] = [];

  /**
   * Records the call and leaves its promise pending, with the resolver stored for answerRatio.
   */
  override fetchGovernanceRatio() {
    this.calls.push('fetchGovernanceRatio');
    return new Promise<string | undefined>((resolve) => this.answers.push(resolve));
  }

  answerRatio(ratio: string | undefined) {
    // Answers the oldest request and removes it, so two calls settle two requests in order; with
    // none waiting, nothing happens.
    this.answers.shift()?.(ratio);
  }
}

describe('GovernancePercentageBox', () => {
  it('shows the shimmer, then a failure with a retry, then the ratio read with its title', async () => {
    const repository = new HeldRatioRepository();
    renderWithContainer(<GovernancePercentageBox />, {
      overrides: [infographRepositoryProvider.overrideWithValue(repository), testFlavorOverride()],
    });
    await firstFrameDone();
    expect(screen.getByTestId('governance-shimmer')).toBeOnTheScreen();

    // An undefined ratio stands for failure here. The async act lets the resolved promise and the
    // render it causes settle before the next query.
    await act(async () => repository.answerRatio(undefined));
    const retry = await screen.findByRole('button', { name: /إعادة التحميل$/ });
    fireEvent.press(retry);
    // Checked before the second answer, so the retry must return the box to loading straight away.
    expect(screen.getByTestId('governance-shimmer')).toBeOnTheScreen();

    await act(async () => repository.answerRatio('87.5'));
    // The sign comes before the number on screen but after it in the spoken label, hence two
    // separate checks.
    expect(await screen.findByText('%87.5')).toBeOnTheScreen();
    expect(screen.getByLabelText('نسبة الحوكمة 87.5%')).toBeOnTheScreen();
    // The pattern leaves the source's name open, because it comes from the flavour configuration.
    expect(screen.getByText(/^متوسط درجات حوكمة الجمعيات الشريكة وفق تقرير .+\.$/)).toBeOnTheScreen();
    // Exactly two requests: the one on mounting and the one from the retry.
    expect(repository.calls).toEqual(['fetchGovernanceRatio', 'fetchGovernanceRatio']);
  });

  it('shows an empty ratio as the percent sign alone', async () => {
    renderWithContainer(<GovernancePercentageBox />, {
      overrides: [
        infographRepositoryProvider.overrideWithValue(new FakeInfographRepository({ ratio: '' })),
        testFlavorOverride(),
      ],
    });
    await firstFrameDone();
    expect(await screen.findByText('%')).toBeOnTheScreen();
  });
});
