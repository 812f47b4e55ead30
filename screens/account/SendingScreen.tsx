import Screen from '../../components/Screen';

/**
 * A form whose sends run one at a time: a press while one is out does nothing, and the loading
 * veil shows for exactly as long as it is out.
 */
export default abstract class SendingScreen<P, S extends { isLoading: boolean }> extends Screen<
  P,
  S
> {
  protected busy = false;

  /** Starts a send; false when one is already out. */
  protected begin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    this.customSetState({ isLoading: true } as Pick<S, 'isLoading'>);
    return true;
  }

  protected end = (): void => {
    this.busy = false;
    this.customSetState({ isLoading: false } as Pick<S, 'isLoading'>);
  };
}
