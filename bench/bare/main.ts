// The least a Vite page can do: one script that puts one element on the screen. The cold start
// benchmark compares the app's first screen with this.
const heading = document.createElement('h1');
heading.dataset.bare = 'ready';
heading.textContent = 'Bare page';
document.getElementById('root')?.append(heading);
