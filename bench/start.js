// Prints the milliseconds that this fresh process takes to import an engine and get its first text.
const start = performance.now();
const { text } = await import(`./${process.argv[2]}.js`);
text("hello");
console.log(performance.now() - start);
