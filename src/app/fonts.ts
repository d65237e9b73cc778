// The Ubuntu font is bundled with the app, so it shows the same offline and on every phone.
import '@fontsource/ubuntu/latin-300.css';
import '@fontsource/ubuntu/latin-300-italic.css';
import '@fontsource/ubuntu/latin-400.css';
import '@fontsource/ubuntu/latin-400-italic.css';
import '@fontsource/ubuntu/latin-500.css';
import '@fontsource/ubuntu/latin-500-italic.css';
import '@fontsource/ubuntu/latin-700.css';
import '@fontsource/ubuntu/latin-700-italic.css';
