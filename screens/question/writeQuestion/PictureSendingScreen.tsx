import React from 'react';

import Screen from '../../../components/Screen';
import UploadProgressModal, {
  type UploadProgressModalHandle,
  type UploadProgressType,
} from '../../../components/UploadProgressModal';
import { showToast } from '../../../core/utils/toast';
import type { PictureEntry } from '../../../models/QuestionDraft';
import { pickEntries } from './pictureEntries';
import {
  postProgressRate,
  serverErrorText,
  uploadProgressRate,
  type SendOutcome,
} from './postWithPictures';

export type SendProgressState = {
  progressRate: number;
  isProgressModalVisible: boolean;
};

/** The server's refusal that a writer names in words of its own, instead of the bare status. */
export type SendRefusal = Readonly<{ status: number; textKey: string }>;

/**
 * What the question and the answer writer share around their send: the progress modal and its
 * bar over the upload and the post, one send at a time, and what the user hears of a failure.
 */
export default abstract class PictureSendingScreen<P, S extends SendProgressState> extends Screen<
  P,
  S
> {
  protected readonly modal = React.createRef<UploadProgressModalHandle>();
  private isSending = false;

  /** The pictures that the send carries, kept and picked. */
  protected abstract sentEntries(): readonly PictureEntry[];

  /** The finish popup has closed: the writer hands over and leaves. */
  abstract postFinHandler: () => void;

  /** What a send waits for before the progress modal shows; nothing unless a writer says so. */
  protected async beforeSend(): Promise<void> {}

  onProgressUploadImageArr = (fraction: number): void => {
    this.setProgress({ progressRate: uploadProgressRate(fraction) });
  };

  onProgressPost = (fraction: number): void => {
    const hasPicks = pickEntries(this.sentEntries()).length > 0;
    this.setProgress({ progressRate: postProgressRate(fraction, hasPicks) });
  };

  /**
   * Runs a send under the progress modal, one at a time: a tap while one runs does nothing. Once
   * sent the finish popup shows; a failure closes the modal, says why and lets the user send
   * again.
   */
  protected async sendShowingProgress(
    send: () => Promise<SendOutcome>,
    refusal: SendRefusal,
  ): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    await this.beforeSend();
    this.setProgress({ progressRate: 0, isProgressModalVisible: true });
    const outcome = await send();
    if (!this._isMounted) return;
    if (outcome.kind === 'sent') {
      this.modal.current?.showPopup();
      return;
    }
    this.isSending = false;
    this.setProgress({ isProgressModalVisible: false });
    if (outcome.kind === 'uploadFailed') {
      showToast(this.translate('serverErrorTitle'));
    } else if (outcome.kind === 'postFailed') {
      showToast(
        outcome.failure === refusal.status
          ? this.translate(refusal.textKey)
          : serverErrorText(this.translate('serverErrorMessage'), outcome.failure),
      );
    }
    // After 690 the phone entry has opened over the writer, which keeps everything as it was.
  }

  protected renderProgressModal(type: UploadProgressType): React.ReactNode {
    return (
      <UploadProgressModal
        ref={this.modal}
        type={type}
        isVisible={this.state.isProgressModalVisible}
        progressRate={this.state.progressRate}
        finishedHandler={this.postFinHandler}
      />
    );
  }

  private setProgress(progress: Partial<SendProgressState>): void {
    this.customSetState(progress as Pick<S, keyof SendProgressState>);
  }
}
