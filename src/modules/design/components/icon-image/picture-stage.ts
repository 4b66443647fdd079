// On phones the one bundle holds every picture already (image-map.ts): nothing to add. In the
// browser the pages' file brings the pictures only pages draw (picture-stage.web.ts).
export {};
