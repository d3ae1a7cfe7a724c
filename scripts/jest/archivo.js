// Packaged files (PDF documents) resolve to a numbered asset, as Metro does.
let siguiente = 1;
module.exports = siguiente++;
