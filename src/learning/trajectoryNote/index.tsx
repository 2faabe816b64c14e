/*
 * Edits a note for a record: typed or recognised text, one voice clip and a picture, which are
 * submitted, and a video that is only played back here. State lives in local variables, and
 * handlers change them and call paint(). A hold on the record button runs press, move and release,
 * while a one-second timer drives the countdown and can end the recording itself. Submitting runs
 * in a fixed order, picture, then clip, then the note, because the note carries the addresses the
 * two uploads return.
 */
import './trajectoryNote.css';
import { createRef } from 'preact';
import { pictureUpload } from '#shared/api/upload.ts';
import { createPictureUpload, showUploadFailure, type UploadFailure } from '#shared/upload.ts';
import { AutoHeight } from '#client/AutoHeight.tsx';
import { Header } from '#client/Header.tsx';
import { text } from '#client/read.ts';
import { defineScreen } from '#client/screen.ts';
import type { MediaPlayer } from '#platform/media/types.ts';
import { addContrailNote } from '../api/notes.ts';
import { photoToText } from '../api/photoToText.ts';
import { ClipBar, HoldButton, RecordMask } from './parts.tsx';

/**
 * Measured in clientY pixels, which shrink as the finger moves up.
 */
const CANCEL_RISE = 100;
const LONGEST_S = 60;
/**
 * Counted in timer ticks: the tick at 50 takes the countdown from 10 to 9 and shows it, and the
 * tick at 59 brings it to 0 and ends the recording.
 */
const COUNTDOWN_FROM_S = 50;
const VIDEO_LIMIT_S = 10;
const SUBMITTING = '提交中...';

/** A new note of a record: its text (or a photo's), one voice clip, a picture and a video to look at. */
export default defineScreen('trajectoryNote', (view, client) => {
  const { runtime, extras } = client;
  const { dialogs, camera, recorder, log } = runtime;
  const pictures = createPictureUpload(client);
  const seadId = extras.seadId ?? '';
  const ImageUrl = text(extras.ImageUrl) || 'img/not-available.png';

  // Typing updates this without a paint; recognised text replaces it whole and paints.
  let content = '';
  let picture: string | undefined;
  let video: { name: string; path: string } | undefined;
  const videoArea = createRef<HTMLDivElement>();
  let videoPlayer: MediaPlayer | undefined;

  // The clip kept, and one the recorder is still finishing.
  let clip: string | undefined;
  // True from stopping the recorder until its outcome arrives; press() refuses a new recording
  // meanwhile, although clip is still unset.
  let finishing = false;
  let recording = false;
  let holdLabel = '按住录音';
  let time = 0;
  let remaining = LONGEST_S;
  let countdown = 10;
  let countdownShown = false;
  let startY = 0;
  // The height used when a release comes without one of its own.
  let lastY = 0;
  let cancelling = false;
  let masked = false;
  let timer: number | undefined;

  let player: MediaPlayer | undefined;
  let playing = false;
  let position = 0;
  // The path last given to the player, so that going on after a pause does not load the clip
  // again.
  let loadedClip: string | undefined;

  let recognising = false;
  // Taken, under one waiting dialog, from the tap through the uploads to the answer.
  const submitting = client.guard();

  const fail = (failure: UploadFailure) => showUploadFailure(dialogs, failure, 'alert');
  const pickerFailed = (what: string, code: number, message: string) => {
    log.info(`${what} failed: ${code} ${message}`);
    dialogs.toast('系统异常！');
  };

  // A screen closed during a press keeps no clip.
  view.own(() => {
    if (recording) recorder.cancel();
  });

  function startRecord() {
    time = 0;
    remaining = LONGEST_S;
    countdown = 10;
    countdownShown = false;
    recording = true;
    timer = view.setInterval(tick, 1000);
    // The outcome arrives only after the recording has ended, so clip is set here and not in
    // endRecord().
    void recorder.record('_doc/audio/').then((outcome) => {
      // The screen may have closed while the recorder was finishing; nothing is then stored or
      // painted.
      if (!client.isLive()) return;
      finishing = false;
      if (outcome.kind === 'recorded') clip = outcome.path;
      else if (outcome.kind === 'failed') pickerFailed('recorder', outcome.code, outcome.message);
      paint();
    });
  }

  function tick() {
    time++;
    remaining--;
    if (time >= COUNTDOWN_FROM_S) {
      countdown--;
      countdownShown = true;
      // The last second: the clip is kept as it is and the masks close.
      if (countdown <= 0) {
        // Must be cleared here: when the finger lifts later, release() finds no recording and
        // returns before it would hide the mask.
        masked = false;
        endRecord(true);
      }
    }
    paint();
  }

  /** Stops the timer and the recorder; a kept clip arrives once the recorder has finished its file. */
  function endRecord(keep: boolean) {
    // Callers that depend on the length must read time before calling this, as release() does.
    time = 0;
    if (timer !== undefined) view.clearTimer(timer);
    timer = undefined;
    recording = false;
    countdownShown = false;
    if (keep) {
      // Set before the recorder stops, so no press can slip in between the stop and the finished
      // file.
      finishing = true;
      recorder.stop();
    } else recorder.cancel();
  }

  function press(y: number) {
    if (clip || finishing) return dialogs.toast('只能上传一段音频哦！');
    if (recording) return;
    // Both start at the same height, so a release without any move counts as a rise of 0 and keeps
    // the clip.
    startY = lastY = y;
    cancelling = false;
    holdLabel = '松开 结束';
    masked = true;
    // Runs before the paint, so the mask opens with 60 seconds left and not with the rest of an
    // earlier recording.
    startRecord();
    paint();
  }

  function move(y: number) {
    lastY = y;
    if (!recording) return;
    // Pressed at 500, a finger at 400 has risen 100 and cancels, while at 401 it keeps the clip.
    // Moving back down withdraws the cancellation.
    cancelling = startY - y >= CANCEL_RISE;
    holdLabel = cancelling ? '松开手指，取消发送' : '松开 结束';
    paint();
  }

  function release(y = lastY) {
    holdLabel = '按住 说话';
    // Reached when the countdown already ended the recording, or when press() was refused; only
    // the label needs drawing.
    if (!recording) return paint();
    masked = false;
    // time counts whole ticks, so a release before the first one, a second after the press,
    // discards the recording.
    if (time < 1) {
      dialogs.toast('至少录制1秒');
      endRecord(false);
    } else endRecord(startY - y < CANCEL_RISE);
    paint();
  }

  function playClip() {
    if (!clip) return;
    // One player is created on the first play, reused for later clips and released with the view.
    if (!player) {
      const audio = runtime.media.audio();
      view.own(() => audio.release());
      audio.onTimeUpdate((at) => {
        position = at;
        paint();
      });
      audio.onEnded(() => {
        playing = false;
        position = 0;
        paint();
      });
      player = audio;
    }
    if (playing) {
      player.pause();
      playing = false;
      return paint();
    }
    if (loadedClip !== clip) {
      player.load(recorder.fileAddress(clip) ?? '');
      loadedClip = clip;
    }
    player.play();
    playing = true;
    paint();
  }

  // The clip goes up with the note only: deleting it makes room for a new recording.
  function deleteClip() {
    if (playing) player?.pause();
    playing = false;
    position = 0;
    // With clip unset, press() accepts a new recording and the clip bar disappears.
    clip = undefined;
    paint();
  }

  function recognition() {
    if (recognising) return;
    void camera.takePicture().then((outcome) => {
      // The camera can outlast the screen, so its outcome is ignored once the screen is gone.
      if (!client.isLive()) return;
      if (outcome.kind === 'failed') return pickerFailed('camera', outcome.code, outcome.message);
      if (outcome.kind !== 'taken') return;
      recognising = true;
      const waiting = client.showWaiting('识别中...');
      // Both outcomes go through here, so the flag and the dialog are cleared together and a new
      // photo can be taken.
      const done = () => {
        recognising = false;
        waiting.close();
      };
      pictures.createUp(outcome.path, photoToText, {
        uploaded({ data }) {
          done();
          // An answer without a text would empty what the reader wrote.
          if (typeof data.decode !== 'string') return log.info('photo read without a text: the note stays');
          content = data.decode.replace('\n', ',');
          paint();
        },
        failed(failure) {
          done();
          fail(failure);
        },
      });
    });
  }

  function setHtml(paths: string[]) {
    // An empty choice keeps the picture picked before.
    picture = paths[0] ?? picture;
    paint();
  }

  function takeAudio() {
    void camera.takeVideo(VIDEO_LIMIT_S).then((outcome) => {
      if (!client.isLive()) return;
      if (outcome.kind === 'failed') return pickerFailed('video', outcome.code, outcome.message);
      if (outcome.kind !== 'taken') return;
      // The name is what follows the last slash: 'a/b/clip.mp4' gives 'clip.mp4'.
      video = { name: outcome.path.split('/').pop() ?? '', path: outcome.path };
      // Painting first unhides the video area before a player is attached to it.
      paint();
      if (!videoArea.current) return;
      if (!videoPlayer) {
        const shown = runtime.media.video(videoArea.current);
        view.own(() => shown.release());
        videoPlayer = shown;
      }
      videoPlayer.load(camera.fileAddress(outcome.path) ?? '');
    });
  }

  function upload() {
    if (submitting.busy) return;
    // Held across all the steps, so further taps on submit do nothing until a failure or the end
    // of the note request releases it.
    submitting.take();
    const waiting = client.showWaiting(SUBMITTING);
    const settle = () => {
      submitting.release();
      waiting.close();
    };
    const failed = (failure: UploadFailure) => {
      settle();
      fail(failure);
    };
    pictures.upload(
      picture ? [picture] : [],
      { optional: true },
      {
        done: (imgUrl) => {
          // The picture step is over at this point; without a clip the note is saved at once with
          // an empty audio address.
          if (!clip) return saveNote(imgUrl, '');
          pictures.sendFile(clip, pictureUpload, {
            uploaded: ({ data }) => {
              // An answer without an address counts as a failed upload, so the note is not saved
              // with its clip missing.
              if (typeof data.url !== 'string' || !data.url)
                return failed({ kind: 'http', status: 200, text: '上传失败：200' });
              saveNote(imgUrl, data.url);
            },
            failed,
          });
        },
        failed,
      },
    );
  }

  function saveNote(imgUrl: string, audioUrl: string) {
    // The request's own dialog takes over the uploads' one, so it closes before the toast.
    client.send(
      addContrailNote,
      { logId: seadId, content, imgUrl, audioUrl },
      {
        waiting: SUBMITTING,
        success: 'message',
        refusal: 'message',
        ok: () => view.back(),
        // Releases the guard however the request ends, so a refused note can be submitted again.
        settled: () => submitting.release(),
      },
    );
  }

  function paint() {
    view.render(
      <div class="page note-editor">
        <Header title="添加笔记" onBack={() => view.back()}>
          <button type="button" class="bar-text" onClick={upload}>
            提交
          </button>
        </Header>
        <div class="note-scroll">
          <div class="note-head">
            <img class="note-head-picture" src={ImageUrl} alt="" />
            <div class="note-head-text">
              <p class="note-head-name">{text(extras.bookName)}</p>
              <p class="note-head-publish">{text(extras.bookPublish)}</p>
            </div>
          </div>
          {clip && <ClipBar playing={playing} position={position} onPlay={playClip} onDelete={deleteClip} />}
          <div class="note-video" hidden={!video}>
            {video && <p class="note-video-title">{video.name}</p>}
            <div class="note-video-area" ref={videoArea} />
          </div>
          <AutoHeight
            class="note-text"
            placeholder="在这里填写你的读书笔记吧~"
            value={content}
            onInput={(event) => (content = event.currentTarget.value)}
          />
          {picture && (
            <div class="note-picture">
              <img src={camera.fileAddress(picture) ?? 'img/not-available.png'} alt="笔记图片" />
            </div>
          )}
        </div>
        {masked && (
          <RecordMask
            cancel={cancelling}
            remaining={remaining}
            countdown={countdownShown ? countdown : undefined}
          />
        )}
        <footer class="note-bar">
          <button type="button" onClick={recognition}>
            拍图识字
          </button>
          <HoldButton label={holdLabel} onPress={press} onMove={move} onRelease={release} />
          <button
            type="button"
            onClick={() =>
              pictures.choose(setHtml, {
                one: true,
                gallery: '选择照片',
                more: [{ label: '拍摄视频', chosen: takeAudio }],
              })
            }
          >
            添加图片/视频
          </button>
        </footer>
      </div>,
    );
  }

  paint();
});
