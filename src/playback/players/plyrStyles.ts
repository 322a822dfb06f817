// The local-file player's stylesheet, fetched with the player itself rather than at start.
import 'plyr/dist/plyr.css';
