// The demo's stand-in for the video platform's player library: the calls the client makes, over a real <video>.
(function () {
  'use strict';
  // A second load of the script leaves the first library in place, with the players it has made.
  if (window.KalturaPlayer) return;

  // The entries' media come from the host that served this script.
  var scriptUrl = new URL(document.currentScript ? document.currentScript.src : location.href);
  // A script at /p/1000/embedPlaykitJs/... gives "1000"; a path of another shape gives an empty
  // string. It is used when the set-up names no partner.
  var scriptPartner = (/^\/p\/([^/]+)\//.exec(scriptUrl.pathname) || [])[1] || '';

  // Core.PLAY and PLAY are the same string, so listeners added under either name share one set.
  // The two full-screen names are not media events; onFullscreenChange emits them.
  var EventType = Object.freeze({
    Core: Object.freeze({
      WAITING: 'waiting',
      CAN_PLAY: 'canplay',
      TIME_UPDATE: 'timeupdate',
      ENDED: 'ended',
      PLAY: 'play',
      PAUSE: 'pause',
      SEEKED: 'seeked',
      LOADED_METADATA: 'loadedmetadata',
    }),
    ENDED: 'ended',
    PLAY: 'play',
    PAUSE: 'pause',
    SEEKED: 'seeked',
    ENTER_FULLSCREEN: 'enterfullscreen',
    EXIT_FULLSCREEN: 'exitfullscreen',
  });
  // Events taken from the video element. "playing" has no name in EventType: it only clears the
  // spinner and is not passed on.
  var MEDIA_EVENTS = [
    'waiting',
    'canplay',
    'playing',
    'timeupdate',
    'ended',
    'play',
    'pause',
    'seeked',
    'loadedmetadata',
  ];

  // State classes on the root decide what shows: waiting reveals the spinner and hides the big
  // play button, even while the video is paused.
  var STYLE =
    '.playkit-player{position:relative;width:100%;height:100%;overflow:hidden;background:#000;color:#fff;font:13px sans-serif}' +
    '.playkit-video{position:absolute;inset:0;width:100%;height:100%;object-fit:contain}' +
    '.playkit-spinner{position:absolute;left:50%;top:50%;width:48px;height:48px;margin:-24px 0 0 -24px;border:5px solid rgba(255,255,255,.25);border-top-color:#fff;border-radius:50%;animation:playkit-spin 1s linear infinite;display:none}' +
    '.playkit-state-waiting .playkit-spinner{display:block}' +
    '.playkit-pre-playback-play-button{position:absolute;left:50%;top:50%;width:72px;height:72px;margin:-36px 0 0 -36px;border:0;border-radius:50%;background:rgba(0,0,0,.5);cursor:pointer;display:none}' +
    '.playkit-pre-playback-play-button::before{content:"";position:absolute;left:28px;top:20px;border-style:solid;border-width:16px 0 16px 26px;border-color:transparent transparent transparent #fff}' +
    '.playkit-state-paused:not(.playkit-state-waiting) .playkit-pre-playback-play-button{display:block}' +
    '.playkit-playback-gui-wrapper{position:absolute;left:0;right:0;bottom:0;display:flex;align-items:center;gap:10px;padding:8px 12px;background:linear-gradient(transparent,rgba(0,0,0,.7))}' +
    '.playkit-control-button{flex:none;min-width:32px;height:32px;border:0;background:none;color:inherit;font:inherit;cursor:pointer}' +
    '.playkit-state-playing .playkit-control-play-pause{transform:scale(1.15)}' +
    '.playkit-seek-bar{position:relative;flex:1;height:6px;background:rgba(255,255,255,.3);cursor:pointer}' +
    '.playkit-progress,.playkit-seek-indicator{position:absolute;left:0;top:0;bottom:0;width:0;background:#01accd}' +
    '.playkit-seek-indicator{opacity:.4}' +
    '.playkit-scrubber{position:absolute;top:-4px;width:14px;height:14px;margin-left:-7px;border-radius:50%;background:#01accd}' +
    '.playkit-volume-control{position:relative;width:60px;height:6px;background:rgba(255,255,255,.3);cursor:pointer}' +
    '.playkit-volume-bar{position:absolute;left:0;top:0;bottom:0;background:#fff}' +
    '@keyframes playkit-spin{to{transform:rotate(360deg)}}';

  function addStyle() {
    // Several players on one page share a single style element, found by its id.
    if (document.getElementById('playkit-demo-style')) return;
    var style = document.createElement('style');
    style.id = 'playkit-demo-style';
    style.textContent = STYLE;
    document.head.appendChild(style);
  }

  function element(tag, className, parent) {
    var node = document.createElement(tag);
    node.className = className;
    if (parent) parent.appendChild(node);
    return node;
  }

  function button(className, label, parent) {
    var node = element('button', 'playkit-control-button ' + className, parent);
    node.type = 'button';
    node.setAttribute('aria-label', label);
    return node;
  }

  // Formats minutes and seconds without hours: 75.9 gives 1:15 and 3725 gives 62:05. A duration is
  // NaN until metadata arrives, which shows as 0:00.
  function clock(seconds) {
    if (!isFinite(seconds)) return '0:00';
    var whole = Math.floor(seconds);
    return Math.floor(whole / 60) + ':' + String(whole % 60).padStart(2, '0');
  }

  // Turns a click into a share of the bar from 0 to 1: on a bar 200 px wide that starts at 100, a
  // click at 150 gives 0.25. A bar without width gives 0 instead of a division by zero.
  function fractionAt(event, bar) {
    var box = bar.getBoundingClientRect();
    return box.width ? Math.min(1, Math.max(0, (event.clientX - box.left) / box.width)) : 0;
  }

  // Builds one player inside the target element and returns the object that controls it.
  // Listeners, flags and the pending load live in this closure, so players do not share them. A
  // missing target throws before anything is added to the page, and no media is requested until
  // loadMedia.
  function setup(config) {
    config = config || {};
    var target = document.getElementById(config.targetId);
    if (!target)
      throw new Error('KalturaPlayer.setup: no element with the id "' + config.targetId + '"');
    var playback = config.playback || {};
    var partnerId = String((config.provider && config.provider.partnerId) || scriptPartner);
    var listeners = new Map();
    var destroyed = false;
    var hasSource = false;
    // Remembers a play() made before any source was set. The next loadMedia uses it up, and
    // pause() cancels it.
    var playWhenLoaded = false;
    // The last full-screen state reported, so that a change concerning another element of the page
    // emits nothing here.
    var wasFullscreen = false;
    // Settles the load in progress, when a new load or destroy cuts it short.
    var abandonLoad = function () {};

    addStyle();
    var root = element('div', 'playkit-player playkit-state-paused', target);
    var video = element('video', 'playkit-video', root);
    video.preload = 'auto';
    video.playsInline = true;
    element('div', 'playkit-spinner', root);
    var bigPlay = element('button', 'playkit-pre-playback-play-button', root);
    bigPlay.type = 'button';
    bigPlay.setAttribute('aria-label', 'Play');
    var gui = element('div', 'playkit-playback-gui-wrapper', root);
    var playPause = button('playkit-control-play-pause', 'Play', gui);
    var time = element('span', 'playkit-time-display', gui);
    var seekBar = element('div', 'playkit-seek-bar', gui);
    var indicator = element('div', 'playkit-seek-indicator', seekBar);
    var progress = element('div', 'playkit-progress', seekBar);
    var scrubber = element('div', 'playkit-scrubber', seekBar);
    var volume = element('div', 'playkit-volume-control', gui);
    var volumeBar = element('div', 'playkit-volume-bar', volume);
    var fullscreen = button('playkit-control-fullscreen', 'Full screen', gui);

    function emit(type, payload) {
      var set = listeners.get(type);
      if (!set) return;
      // Loops over a copy, so a listener may add or remove listeners without changing this round.
      // An error in one listener is logged and the others still run.
      Array.from(set).forEach(function (listener) {
        try {
          listener({ type: type, payload: payload });
        } catch (error) {
          console.error(error);
        }
      });
    }

    // Redraws the controls from the video element, which holds the playback state. At 50 s of 200
    // s with 80 s buffered, progress is 25% and the buffer bar 40%; with no finite duration both
    // are 0.
    function draw() {
      var duration = video.duration;
      var played = isFinite(duration) && duration > 0 ? video.currentTime / duration : 0;
      // Asking an empty buffered list for its end throws, hence the length check. The last range
      // stands for the whole buffer, even if there are gaps before it.
      var loaded =
        video.buffered.length && played >= 0 ? video.buffered.end(video.buffered.length - 1) : 0;
      progress.style.width = played * 100 + '%';
      scrubber.style.left = played * 100 + '%';
      indicator.style.width =
        (isFinite(duration) && duration > 0 ? (loaded / duration) * 100 : 0) + '%';
      // Muting empties the bar but leaves the level in video.volume, so unmuting brings it back.
      volumeBar.style.width = (video.muted ? 0 : video.volume * 100) + '%';
      time.textContent = clock(video.currentTime) + ' / ' + clock(duration);
      root.classList.toggle('playkit-state-paused', video.paused);
      root.classList.toggle('playkit-state-playing', !video.paused);
      playPause.setAttribute('aria-label', video.paused ? 'Play' : 'Pause');
      playPause.textContent = video.paused ? '\u25B6' : '\u275A\u275A';
    }

    function onMedia(event) {
      if (event.type === 'waiting') root.classList.add('playkit-state-waiting');
      if (event.type === 'canplay' || event.type === 'playing')
        root.classList.remove('playkit-state-waiting');
      // Draws before emitting, so listeners find the controls already up to date.
      draw();
      if (event.type !== 'playing') emit(event.type);
    }

    function onFullscreenChange() {
      var active = document.fullscreenElement === root;
      if (active === wasFullscreen) return;
      wasFullscreen = active;
      lockOrientation(active);
      emit(active ? EventType.ENTER_FULLSCREEN : EventType.EXIT_FULLSCREEN);
    }

    // In its full screen the player holds the orientation the set-up names, where the device lets it.
    function lockOrientation(active) {
      var orientation = screen.orientation;
      var mode = playback.screenLockOrientionMode;
      if (!orientation || !mode || !orientation.lock) return;
      try {
        // A refusal can arrive as a rejected promise, which quietly absorbs, or as an exception,
        // which the catch below absorbs.
        if (active) quietly(orientation.lock(mode));
        else if (orientation.unlock) orientation.unlock();
      } catch {
        // A device that cannot lock keeps its orientation.
      }
    }

    // Autoplay as the set-up asks; a refused unmuted start retries muted when that is allowed.
    function start() {
      // Browsers reject play() with NotAllowedError when they block a start without a user
      // gesture. The retry happens once at most, leaves the video muted, and is skipped if it was
      // muted already. Other errors go on to the caller.
      return video.play().catch(function (error) {
        if (
          error &&
          error.name === 'NotAllowedError' &&
          playback.allowMutedAutoPlay &&
          !video.muted
        ) {
          video.muted = true;
          draw();
          return video.play();
        }
        throw error;
      });
    }

    // For promises nobody waits on: their failure would otherwise surface as an unhandled
    // rejection. A call that returned no promise is accepted too.
    function quietly(promise) {
      if (promise && promise.catch) promise.catch(function () {});
    }

    MEDIA_EVENTS.forEach(function (type) {
      video.addEventListener(type, onMedia);
    });
    document.addEventListener('fullscreenchange', onFullscreenChange);
    bigPlay.addEventListener('click', function () {
      // player is assigned further down; that works because clicks arrive only after setup has
      // run.
      quietly(player.play());
    });
    playPause.addEventListener('click', function () {
      if (video.paused) quietly(player.play());
      else player.pause();
    });
    fullscreen.addEventListener('click', function () {
      quietly(
        document.fullscreenElement === root ? player.exitFullscreen() : player.enterFullscreen(),
      );
    });
    seekBar.addEventListener('click', function (event) {
      // Until metadata arrives the duration is NaN, and assigning NaN to currentTime would throw.
      if (isFinite(video.duration)) video.currentTime = fractionAt(event, seekBar) * video.duration;
    });
    volume.addEventListener('click', function (event) {
      // Choosing a level also unmutes; otherwise the bar would stay empty after the click.
      video.muted = false;
      video.volume = fractionAt(event, volume);
      draw();
    });
    // Shows the paused state and 0:00 / 0:00 before any media event has fired.
    draw();

    var player = {
      Event: EventType,
      // Points the video at the entry's manifest address. The promise resolves once metadata is
      // loaded and rejects on a media error, a newer load or destroy. A missing or empty entryId
      // is rejected before abandonLoad runs, so the load in progress carries on.
      loadMedia: function (media) {
        if (destroyed) return Promise.reject(new Error('The player was destroyed'));
        var entryId = media && media.entryId;
        if (typeof entryId !== 'string' || !entryId) {
          return Promise.reject(new TypeError('loadMedia needs an entryId'));
        }
        // The partner fills both the /p/ and /sp/ parts, because the manifest route refuses two
        // that differ. Encoding keeps a slash in an id inside its own path segment.
        var partner = encodeURIComponent(partnerId);
        var source =
          scriptUrl.origin +
          '/p/' +
          partner +
          '/sp/' +
          partner +
          '/playManifest/entryId/' +
          encodeURIComponent(entryId) +
          '/format/url/video.mp4';
        // Must run before the new promise is made, since its executor runs at once and replaces
        // abandonLoad with its own.
        abandonLoad();
        return new Promise(function (resolve, reject) {
          abandonLoad = function () {
            settle(new Error('The load of "' + entryId + '" was replaced'));
          };
          // Ends this load once: it clears abandonLoad and removes both listeners, so events of a
          // later load cannot reach this promise.
          function settle(error) {
            abandonLoad = function () {};
            video.removeEventListener('loadedmetadata', loaded);
            video.removeEventListener('error', failed);
            if (error) reject(error);
            else resolve();
          }
          function loaded() {
            settle();
          }
          function failed() {
            settle(new Error('The entry "' + entryId + '" could not be loaded'));
          }
          // Both listeners are in place before src is set, so neither outcome can be missed.
          video.addEventListener('loadedmetadata', loaded);
          video.addEventListener('error', failed);
          video.src = source;
          hasSource = true;
          // Playback is requested without waiting for metadata. A refused start is swallowed here
          // and does not reject the load.
          if (playback.autoplay || playWhenLoaded) quietly(start());
          playWhenLoaded = false;
        });
      },
      // Before the first load this only notes the wish and resolves at once, so a resolved promise
      // does not prove that playback began.
      play: function () {
        if (destroyed) return Promise.resolve();
        if (!hasSource) {
          playWhenLoaded = true;
          return Promise.resolve();
        }
        return start();
      },
      pause: function () {
        playWhenLoaded = false;
        if (!destroyed) video.pause();
      },
      // Takes the root full screen rather than the video, which keeps the drawn controls visible.
      enterFullscreen: function () {
        if (destroyed) return Promise.resolve();
        return root.requestFullscreen();
      },
      // Another element's full screen is left alone.
      exitFullscreen: function () {
        if (destroyed || document.fullscreenElement !== root) return Promise.resolve();
        return document.exitFullscreen();
      },
      isFullscreen: function () {
        return !destroyed && document.fullscreenElement === root;
      },
      getVideoElement: function () {
        return destroyed ? null : video;
      },
      // Listeners are kept in a Set, so adding the same function twice for a type still calls it
      // once.
      addEventListener: function (type, listener) {
        if (destroyed || typeof listener !== 'function') return;
        if (!listeners.has(type)) listeners.set(type, new Set());
        listeners.get(type).add(listener);
      },
      removeEventListener: function (type, listener) {
        var set = listeners.get(type);
        if (set) set.delete(listener);
      },
      // Tears the player down; a second call does nothing. Full screen is left while the root is
      // still in the document, and a pending load is rejected rather than left open. Media
      // listeners go before the video is paused, so that pause neither redraws nor emits.
      destroy: function () {
        if (destroyed) return;
        if (document.fullscreenElement === root) quietly(document.exitFullscreen());
        destroyed = true;
        abandonLoad();
        listeners.clear();
        MEDIA_EVENTS.forEach(function (type) {
          video.removeEventListener(type, onMedia);
        });
        document.removeEventListener('fullscreenchange', onFullscreenChange);
        video.pause();
        // Removing src alone does not unload the media; load() then makes the element let go of
        // it.
        video.removeAttribute('src');
        video.load();
        root.remove();
      },
    };
    // Accessors pass straight through to the video. The muted and volume setters draw themselves
    // because no volume event is listened to, while a seek redraws through its media events.
    Object.defineProperties(player, {
      currentTime: {
        get: function () {
          return video.currentTime;
        },
        set: function (seconds) {
          video.currentTime = Number(seconds);
        },
      },
      duration: {
        get: function () {
          return video.duration;
        },
      },
      muted: {
        get: function () {
          return video.muted;
        },
        set: function (muted) {
          video.muted = Boolean(muted);
          draw();
        },
      },
      volume: {
        get: function () {
          return video.volume;
        },
        set: function (level) {
          // Media elements throw for a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
          video.volume = Math.min(1, Math.max(0, Number(level)));
          draw();
        },
      },
    });
    return player;
  }

  window.KalturaPlayer = Object.freeze({
    VERSION: 'demo',
    setup: setup,
    core: Object.freeze({ EventType: EventType }),
  });
})();
